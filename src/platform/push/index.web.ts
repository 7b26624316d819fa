import type { PushSdk } from './port';
import { PUSH_PARAM } from './pushParam';

export type * from './port';

// OneSignal's SDK exists only on phones: the preview makes no SDK call. A notification given in
// the address ("?push=") shows, once, as a banner after start-up; its "Open" delivers it to the
// opened handler, as the user's tap on a phone's notification does.
export function createPushSdk(): PushSdk {
  // Read at once: the navigator rewrites the address when it starts.
  const search = window.location.search;
  const nothing = () => {};
  return {
    initialize: nothing,
    addTrigger: nothing,
    requestPermission: async () => false,
    setOpenedHandler(handler) {
      // Without a notification in the address the banner's code is never fetched.
      if (!new URLSearchParams(search).has(PUSH_PARAM)) return;
      void import('./notificationBanner').then((banner) => {
        // A bad notification is thrown from its own task, so it reaches the uncaught-error
        // handler without stopping the start-up that registered the handler.
        setTimeout(() => {
          const notification = banner.notificationFromQuery(search);
          if (!notification) return;
          const text = banner.notificationText(search, notification);
          banner.showNotificationBanner(text, () => handler(notification));
        }, 0);
      });
    },
  };
}
