import type { ProvideResponderSystem } from './port';

// React Native's responder system is its own, in the bundle.
export const provideResponderSystem: ProvideResponderSystem = () => {};
