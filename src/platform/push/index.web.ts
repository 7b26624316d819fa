import { notificationFromQuery } from './notificationParam';
import type { PushSdk } from './port';

export type * from './port';

// OneSignal's SDK exists only on phones: the preview makes no SDK call. A notification given in
// the address ("?push=") is delivered to the opened handler once, after start-up, so the push
// behaviour can be tried in a browser.
export function createPushSdk(): PushSdk {
  // Read at once: the navigator rewrites the address when it starts.
  const search = window.location.search;
  const nothing = () => {};
  return {
    initialize: nothing,
    addTrigger: nothing,
    requestPermission: async () => false,
    setOpenedHandler(handler) {
      // A bad notification is thrown from its own task, so it reaches the uncaught-error handler
      // without stopping the start-up that registered the handler.
      setTimeout(() => {
        const notification = notificationFromQuery(search);
        if (notification) handler(notification);
      }, 0);
    },
  };
}
