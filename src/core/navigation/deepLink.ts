// The runtime's own links: "viravaza3://" (or "viravazA3://") and an activity's route without
// its slash. Notifications and the phone's URL schemes name activities this way; the preview's
// page addresses are the routes themselves.

/** Case-exact: other capitalisations are not links. */
export const DEEP_LINK_PREFIXES = ['viravazA3://', 'viravaza3://'] as const;

export function isDeepLink(text: string): boolean {
  return DEEP_LINK_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/** "/" and the second piece of the link split at every "://"; nothing for other texts. */
export function deepLinkRoute(text: string): string | undefined {
  return isDeepLink(text) ? '/' + text.split('://')[1] : undefined;
}

/**
 * The route an address that opens the app names: a deep link's route, or the first segment of a
 * page address (an unnamed page's address lies under its activity's).
 */
export function routeOfAddress(address: string): string | undefined {
  if (isDeepLink(address)) return deepLinkRoute(address);
  if (!address.startsWith('/')) return undefined;
  const segment = address.slice(1).split(/[/?#]/)[0];
  return segment ? '/' + segment : undefined;
}
