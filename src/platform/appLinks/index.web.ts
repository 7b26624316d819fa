import { BASE_PATH } from '../basePath';
import { PUSH_PARAM } from '../push/notificationParam';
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
  // Registered before the navigator's own listener, so the flag is up while it handles the move.
  let historyMove = false;
  window.addEventListener('popstate', () => {
    historyMove = true;
    setTimeout(() => {
      historyMove = false;
    }, 0);
  });
  return {
    addressSuffix: query ? `?${query}` : '',
    addressPrefix: BASE_PATH,
    initialAddress: async () => path,
    browserHistorySettled: () => (historyMove ? nextHistoryMove() : undefined),
    // The browser's back and forward are walked by the navigator's own history.
    onAddress: () => () => {},
  };
}

/** The next history move lands, or a second passes (the navigator's own limit). */
function nextHistoryMove(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    window.addEventListener('popstate', done);
    const timer = setTimeout(done, 1000);
  });
}
