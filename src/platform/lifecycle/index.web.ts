import type { AppLifecycle } from './port';

export type * from './port';

// In the browser the app is in the foreground while its page is not hidden: the page's visibility,
// which react-native-web's AppState reads too, read here without that module in the first script.
export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () =>
        listener(document.visibilityState === 'hidden' ? 'background' : 'foreground');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
