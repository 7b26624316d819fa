// Every navigation request of a web view passes here before anything loads. The first rule of
// the table that applies decides.
import { findActivityByRoute } from '../../config/buildAppConfig';
import type { ActivityConfig, AppConfig, WebActivityConfig } from '../../config/types';
import type { NavigationDecision } from '../../platform/webView';
import { isAppLink, parseAppLink } from './appLink';

export type LinkDecision = NavigationDecision;

/** What deciding may start; none of it is waited for. */
export type LinkPolicyDeps = {
  readonly config: Pick<AppConfig, 'activities' | 'linkPrefixes'>;
  readonly navigateTo: (activity: ActivityConfig) => void;
  readonly openArchiveLink: (target: WebActivityConfig, route: string, rest: string) => void;
  /** Its failure ("Could not launch …") is left to the uncaught-error handler. */
  readonly openExternally: (url: string) => Promise<void>;
  readonly devLog: (message: string) => void;
};

/** Compared with the lower-case URL; the URL is handed on as it came. */
const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

export function decideNavigation(url: string, deps: LinkPolicyDeps): LinkDecision {
  if (url === '') return 'allow';
  if (isAppLink(url, deps.config.linkPrefixes)) {
    try {
      handleAppLink(url, deps);
      return 'cancel';
    } catch (error) {
      // The web view then tries the link itself and ends on the error page.
      deps.devLog(error instanceof Error ? error.message : String(error));
      return 'allow';
    }
  }
  // The record's unnamed switches would bear on "http" requests here; off, they change nothing.
  const lower = url.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    void deps.openExternally(url);
    return 'cancel';
  }
  return 'allow';
}

function handleAppLink(url: string, deps: LinkPolicyDeps): void {
  const { rest, route } = parseAppLink(url);
  const activity = findActivityByRoute(deps.config, route);
  // A link naming no activity is dropped without a word.
  if (!activity) return;
  if (activity.kind === 'WebActivityConfig' && rest !== '') {
    deps.openArchiveLink(activity, route, rest);
    return;
  }
  // Other activities ignore a path.
  deps.navigateTo(activity);
}
