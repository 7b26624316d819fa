// An app link with a file path opens that packaged file of the activity in a new page; a file
// that is missing, not UTF-8 text, or outside the activity's folder opens the error page instead.
import type { WebActivityConfig } from '../../config/types';
import type { PackagedAssets } from '../../platform/packagedAssets';
import { packagedPathSegments } from '../../platform/packagedAssets/packagedPath';
import { copyWebActivity, ERROR_PAGE_PATH } from './webActivityConfig';

/** "downloaded_assets" + route + rest, unless the result would leave the activity's folder. */
export function archiveFilePath(route: string, rest: string): string | undefined {
  const path = `downloaded_assets${route}${rest}`;
  // `rest` names a file below the folder: "..", encoded or not, backslashes and absolute paths
  // (an empty name) are refused before anything is read.
  return rest.startsWith('/') && packagedPathSegments(path) ? path : undefined;
}

/** Reads the file first (strict UTF-8), then pushes the copied record; never rejects. */
export async function openArchiveLink(
  target: WebActivityConfig,
  route: string,
  rest: string,
  assets: PackagedAssets,
  pushWebPage: (record: WebActivityConfig) => void,
): Promise<void> {
  const path = archiveFilePath(route, rest);
  const read = path === undefined ? undefined : await assets.readText(path);
  const startLocation = read?.kind === 'ok' && path !== undefined ? path : ERROR_PAGE_PATH;
  pushWebPage(copyWebActivity(target, { startLocation }));
}
