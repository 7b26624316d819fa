// Both list components in one chunk: code two lazily loaded chunks share is moved by the web
// export into a common chunk that the page fetches at start, which would undo the saving.
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
