// react-native-web's list components by their own paths (the package ships Flow types only).
declare module 'react-native-web/dist/exports/FlatList' {
  const FlatList: import('react').ComponentType<object>;
  export default FlatList;
}
declare module 'react-native-web/dist/exports/SectionList' {
  const SectionList: import('react').ComponentType<object>;
  export default SectionList;
}
