// Every virtualised list in one chunk: code two lazily loaded chunks share is moved by the web
// export into a common chunk that the page fetches at start, which would undo the saving. These
// imports are the real components (metro.config.js leaves this file's imports alone).
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
