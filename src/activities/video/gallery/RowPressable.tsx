// The press surface of a list row; the browser has its own (RowPressable.web.tsx).
export { Pressable as RowPressable } from 'react-native';
