// react-native-web's responder system, which responderEvents.ts loads on first use.
declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  export function attachListeners(): void;
  export function addNode(id: number, node: unknown, config: Record<string, unknown>): void;
  export function removeNode(id: number): void;
  export function terminateResponder(): void;
  export function getResponderNode(): unknown;
}
