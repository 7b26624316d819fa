// The app's own links: a link scheme, "://" and an activity's route without its slash.
// Notifications, links inside packaged pages and the phone's URL schemes name activities this
// way; the preview's page addresses are the routes themselves. The runtime's own scheme,
// "viravaza3://" (or "viravazA3://"), works in every app; each app's own schemes, from its
// document's urlSchemes, work in that app too.

import { RUNTIME_LINK_PREFIXES } from '../../config/linkPrefixes';

/** The runtime's own prefixes, what every app answers. Case-exact. */
export const DEEP_LINK_PREFIXES: readonly string[] = RUNTIME_LINK_PREFIXES;

export function isDeepLink(
  text: string,
  prefixes: readonly string[] = DEEP_LINK_PREFIXES,
): boolean {
  return prefixes.some((prefix) => text.startsWith(prefix));
}

/** "/" and the second piece of the link split at every "://"; nothing for other texts. */
export function deepLinkRoute(
  text: string,
  prefixes: readonly string[] = DEEP_LINK_PREFIXES,
): string | undefined {
  return isDeepLink(text, prefixes) ? '/' + text.split('://')[1] : undefined;
}

/**
 * The route an address that opens the app names: a deep link's route, or the first segment of a
 * page address (an unnamed page's address lies under its activity's).
 */
export function routeOfAddress(
  address: string,
  prefixes: readonly string[] = DEEP_LINK_PREFIXES,
): string | undefined {
  if (isDeepLink(address, prefixes)) return deepLinkRoute(address, prefixes);
  if (!address.startsWith('/')) return undefined;
  const segment = address.slice(1).split(/[/?#]/)[0];
  return segment ? '/' + segment : undefined;
}
