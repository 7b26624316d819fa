// react-native-web's responder system, which the stand-in for its hook (src/bundlerStandIns,
// metro.config.js) loads with the first view that asks for a responder: a chunk of its own.
import { setResponderSystemLoader } from '../../bundlerStandIns/responderEvents';
import type { ProvideResponderSystem } from './port';

export const provideResponderSystem: ProvideResponderSystem = () =>
  setResponderSystemLoader(
    () => import('react-native-web/dist/modules/useResponderEvents/ResponderSystem'),
  );
