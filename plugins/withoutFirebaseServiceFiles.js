// A build without Firebase's service files: @react-native-firebase/app's own plugin is left out
// (it needs them), its pods stay in the app, and analytics fail softly at start. The line saying
// so is printed while the native projects are generated, not whenever the config is read.
//
// Firebase's Swift packages cannot be linked as the static frameworks it needs, so CocoaPods
// installs them: the flag @react-native-firebase/app writes itself when it is in the plugin list.
const { withDangerousMod, withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
// Before any target block, where Firebase's pod helper reads it.
const ANCHOR = 'prepare_react_native_project!';

const withCocoaPodsFirebase = (config) =>
  withPodfile(config, (config) => {
    const podfile = config.modResults.contents;
    if (podfile.includes(FLAG)) return config;
    if (!podfile.includes(ANCHOR)) {
      throw new Error(`withoutFirebaseServiceFiles: the Podfile has no "${ANCHOR}" line to follow`);
    }
    config.modResults.contents = podfile.replace(ANCHOR, `${ANCHOR}\n${FLAG}`);
    return config;
  });

const withNote = (config, platform, note) =>
  withDangerousMod(config, [
    platform,
    async (config) => {
      console.warn(note);
      return config;
    },
  ]);

module.exports = (config, { note }) =>
  withCocoaPodsFirebase(withNote(withNote(config, 'android', note), 'ios', note));
