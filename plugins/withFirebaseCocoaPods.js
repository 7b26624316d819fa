// Firebase's pods stay in the app without its service files (analytics then fail softly at
// start). Its Swift packages cannot be linked as the static frameworks it needs, so CocoaPods
// installs them: the flag @react-native-firebase/app writes itself when it is in the plugin list.
const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
// Before any target block, where Firebase's pod helper reads it.
const ANCHOR = 'prepare_react_native_project!';

const withFirebaseCocoaPods = (config) =>
  withPodfile(config, (config) => {
    const podfile = config.modResults.contents;
    if (podfile.includes(FLAG)) return config;
    if (!podfile.includes(ANCHOR)) {
      throw new Error(`withFirebaseCocoaPods: the Podfile has no "${ANCHOR}" line to follow`);
    }
    config.modResults.contents = podfile.replace(ANCHOR, `${ANCHOR}\n${FLAG}`);
    return config;
  });

module.exports = withFirebaseCocoaPods;
