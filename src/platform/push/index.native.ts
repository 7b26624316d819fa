import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OpenedNotification, PushSdk } from './port';

export type * from './port';

export function createPushSdk(): PushSdk {
  return {
    initialize: (appId) => OneSignal.initialize(appId),
    addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
    requestPermission: (fallbackToSettings) =>
      OneSignal.Notifications.requestPermission(fallbackToSettings),
    setOpenedHandler: (handler) =>
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
        handler(openedFrom(event)),
      ),
  };
}

function openedFrom({ notification }: NotificationClickEvent): OpenedNotification {
  const { launchURL, additionalData } = notification;
  return {
    ...(launchURL != null ? { launchUrl: launchURL } : {}),
    ...(additionalData != null
      ? { additionalData: additionalData as Readonly<Record<string, unknown>> }
      : {}),
  };
}
