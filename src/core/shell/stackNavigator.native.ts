// The page stack: on phones React Navigation's native stack (real screens, native transitions);
// on web stackNavigator.web.tsx.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
