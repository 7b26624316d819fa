// Babel's `extends` helper, which react-native-web's compiled code calls for each props copy, is
// Object.assign wherever that exists, which is in every browser; metro.config.js resolves the
// helper here on web.
export default Object.assign;
