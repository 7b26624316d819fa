// The app's own links inside web content: one of its link prefixes ("viravaza3://", or one of the
// app's own schemes) + an activity's route without its slash, optionally followed by "/" and a
// file of that activity's packaged folder.

import { isDeepLink } from '../../core/navigation/deepLink';

/** Case-exact: "VIRAVAZA3://" is not an app link. */
export const isAppLink = (url: string, prefixes: readonly string[]): boolean =>
  isDeepLink(url, prefixes);

export type AppLink = {
  /** Between the first "://" and the next one (or the end). */
  readonly after: string;
  /** `after` up to its first "/". */
  readonly segment: string;
  /** `after` without any occurrence of `segment`: "" or "/" and a file path. */
  readonly rest: string;
  readonly route: string;
};

export function parseAppLink(url: string): AppLink {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const after = end < 0 ? url.slice(start) : url.slice(start, end);
  const slash = after.indexOf('/');
  const segment = slash < 0 ? after : after.slice(0, slash);
  const rest = segment === '' ? after : after.replaceAll(segment, '');
  const route = '/' + (rest === '' ? after : after.replaceAll(rest, ''));
  return { after, segment, rest, route };
}
