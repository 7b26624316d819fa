// The bundler's settings of every web export, the app's and the benches' alike: the graph shaken
// (which keeps the first script small), and modules linked without live bindings, which would
// defeat the shaking. eas.json gives the phones' builds the same three.
export const BUNDLER_SETTINGS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};
