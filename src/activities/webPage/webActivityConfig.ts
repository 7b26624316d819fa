// The one copy operation of a web view record: a page pushed for a packaged file of an activity,
// or the record a screen hands its shell with the refresh action in front.
import type { AppBarAction, WebActivityConfig } from '../../config/types';

/** The packaged page shown in place of one that failed to load. */
export const ERROR_PAGE_PATH = 'assets/app_error_page.html';

export type WebActivityChanges = {
  readonly extraActions?: readonly AppBarAction[];
  readonly startLocation?: string;
};

/** Equal to `record` but for the given fields; the two unnamed switches of a copy are off. */
export function copyWebActivity(
  record: WebActivityConfig,
  changes: WebActivityChanges,
): WebActivityConfig {
  return Object.freeze({
    ...record,
    extraActions: changes.extraActions ?? record.extraActions,
    startLocation: changes.startLocation ?? record.startLocation,
    switchA: false,
    switchB: false,
  });
}
