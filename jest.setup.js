// Native modules without a native side under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// React Native's Jest mock reports version 1000.0.0; libraries that branch on the version
// (react-native-drawer-layout skips the deprecated InteractionManager from 0.82) should see ours.
const mockNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const mockedConstants = mockNativeModules.PlatformConstants.getConstants();
mockNativeModules.PlatformConstants.getConstants = () => ({
  ...mockedConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
