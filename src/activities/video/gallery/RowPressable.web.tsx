// The press surface of a list row in the browser: DOM click and key handlers. react-native-web's
// Pressable replays the phones' responder system, work each mounted row pays while a list scrolls.
export { DomPressable as RowPressable } from '../../../platform/domView';
