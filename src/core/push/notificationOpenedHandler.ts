// What opening a notification does: a web address is opened outside the app, or a deep link in
// the data opens its activity through the navigation pipeline, on top of whatever shows.
import type { ActivityConfig, ActivityEntry } from '../../config/types';
import type { OpenedNotification } from '../../platform/push';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { deepLinkRoute } from '../navigation/deepLink';

const WEB_ADDRESS_PREFIXES = ['https://', 'http://'];

export class NotificationOpenedHandler {
  constructor(
    private readonly activities: readonly ActivityEntry[],
    /** The app's link prefixes: the runtime's and the app's own schemes. */
    private readonly linkPrefixes: readonly string[],
    private readonly launcher: UrlLauncher,
    /** `navigateTo` for the activity under the root navigator. */
    private readonly open: (activity: ActivityConfig) => void,
  ) {}

  /** Rejects for data whose "path" is missing or not text; nothing is opened then. */
  async handle(notification: OpenedNotification): Promise<void> {
    const { launchUrl, additionalData } = notification;
    if (launchUrl != null) {
      // The data is not looked at once there is a launch URL, whatever its scheme.
      if (!WEB_ADDRESS_PREFIXES.some((prefix) => launchUrl.startsWith(prefix))) return;
      if (await this.launcher.canOpen(launchUrl)) await this.launcher.open(launchUrl);
      return;
    }
    if (additionalData == null) return;
    const path = additionalData.path;
    if (typeof path !== 'string')
      throw new Error(`The notification's data has no text "path" (found ${typeof path})`);
    const route = deepLinkRoute(path, this.linkPrefixes);
    const entry =
      route === undefined ? undefined : this.activities.find((e) => e.activity.route === route);
    if (entry) this.open(entry.activity);
  }
}
