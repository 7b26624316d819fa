import type { UrlLauncher } from './port';

export type * from './port';
// Re-exported from the adapter the start-up bundle already holds, so the screens that open links
// (each fetched on first use on web) share it from there instead of from a chunk of its own.
export { openExternally } from './openExternally';

// A browser cannot be asked whether a scheme has a handler; these are the ones it hands on.
const HANDED_ON = /^(https?|mailto|tel|sms):/i;
const WEB_ADDRESS = /^https?:/i;

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: async (url) => HANDED_ON.test(url),
    async open(url) {
      if (WEB_ADDRESS.test(url)) {
        window.open(url, '_blank', 'noopener');
        return;
      }
      // The browser hands mail, telephone and SMS addresses to the system without leaving the page.
      window.location.assign(url);
    },
  };
}
