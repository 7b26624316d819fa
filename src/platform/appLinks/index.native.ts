import * as Linking from 'expo-linking';

import type { AppLinks } from './port';

export type * from './port';

export function createAppLinks(): AppLinks {
  return {
    addressSuffix: '',
    addressPrefix: '',
    initialAddress: () => Linking.getInitialURL(),
    onAddress(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}
