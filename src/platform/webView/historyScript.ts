// react-native-webview moves one step with goBack and goForward; further moves run this in the
// page. It ends in `true;` because iOS reports an error for a last value that cannot cross.
export const historyMoveScript = (steps: number) => `history.go(${Math.trunc(steps)}); true;`;
