// What the safe-area provider starts from: the platform's own figures, read before the first
// frame, so the first commit draws the app rather than an empty pass measuring the window.
export { initialWindowMetrics as initialSafeAreaMetrics } from 'react-native-safe-area-context';
