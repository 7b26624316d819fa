// What the gesture library takes from the animation library, by name. It loads the animation
// library with a bare require, which marks every export as used, so the phones' bundles carried
// all of it (layout animations, sensors, CSS animations …) for the few hooks its gesture detector
// calls; the bundler hands it this module instead, and tree shaking keeps only these.
import {
  createAnimatedComponent,
  setGestureState,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated';

// Read as `Reanimated.default.createAnimatedComponent`, the library's default export.
const defaultExport = { createAnimatedComponent };

export { defaultExport as default, setGestureState, useEvent, useSharedValue };
