import { BASE_PATH } from '../basePath';
import { PUSH_PARAM } from '../push/pushParam';
import type { AppLinks } from './port';

export type * from './port';

export function createAppLinks(): AppLinks {
  // Read at once: the navigator rewrites the address when it starts.
  // The app's own addresses begin after the path the export is served under.
  const served = window.location.pathname;
  const path = served.startsWith(`${BASE_PATH}/`) ? served.slice(BASE_PATH.length) : '/';
  const options = new URLSearchParams(window.location.search);
  // A notification is delivered once; a reload must not deliver it again.
  options.delete(PUSH_PARAM);
  const query = options.toString();
  return {
    addressSuffix: query ? `?${query}` : '',
    addressPrefix: BASE_PATH,
    initialAddress: async () => path,
    // The browser's back and forward are walked by the navigator's own history.
    onAddress: () => () => {},
  };
}
