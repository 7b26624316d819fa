// Push notifications at root state initialisation: four SDK calls in this order, none awaited.
import type { AppConfig } from '../../config/types';
import type { PushSdk } from '../../platform/push';
import type { UrlLauncher } from '../../platform/urlLauncher';
import type { ActivityNavigator } from '../navigation/activityNavigator';
import { whenNavigatorReady } from '../navigation/navigatorReady';
import { navigateTo } from '../navigation/useNavigation';
import type { AppRootState } from '../startup/appRootState';
import { NotificationOpenedHandler } from './notificationOpenedHandler';

export const IN_APP_TRIGGER = { key: 'prompt_ios', value: 'true' } as const;

export type PushStart = {
  readonly config: AppConfig;
  readonly push: PushSdk;
  readonly launcher: UrlLauncher;
  readonly navigator: ActivityNavigator;
  readonly navigationRef: AppRootState['navigationRef'];
  readonly reportUncaught: (error: unknown) => void;
};

/**
 * Returns without waiting for the permission answer, so a slow or failed request does not hold
 * back the opened handler. Failures that arrive later go to `reportUncaught`.
 */
export function startPush({
  config,
  push,
  launcher,
  navigator,
  navigationRef,
  reportUncaught,
}: PushStart): void {
  // Built before the SDK calls because the opened callback below uses it. Its last argument waits
  // for the container on each opening; once that is ready, the wait resolves at once.
  const handler = new NotificationOpenedHandler(
    config.activities,
    config.linkPrefixes,
    launcher,
    (activity) => {
      // A notification that starts the app arrives before the navigator has mounted.
      void whenNavigatorReady(navigationRef).then(() =>
        navigateTo(navigator, navigationRef, activity),
      );
    },
  );
  push.initialize(config.oneSignalAppId);
  push.addTrigger(IN_APP_TRIGGER.key, IN_APP_TRIGGER.value);
  push.requestPermission(false).catch(reportUncaught);
  // `handle` is async, so data with a bad "path" comes back as a rejection, not as an exception
  // thrown into the SDK's callback; the `catch` passes it on.
  push.setOpenedHandler((notification) => {
    handler.handle(notification).catch(reportUncaught);
  });
}
