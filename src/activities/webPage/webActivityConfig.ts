// The one copy operation of a web view record: a page pushed for a packaged file of an activity.
import type { WebActivityConfig } from '../../config/types';

/** The packaged page shown in place of one that failed to load. */
export const ERROR_PAGE_PATH = 'assets/app_error_page.html';

export type WebActivityChanges = {
  readonly startLocation?: string;
};

/** Equal to `record` but for the given fields; the two unnamed switches of a copy are off. */
export function copyWebActivity(
  record: WebActivityConfig,
  changes: WebActivityChanges,
): WebActivityConfig {
  return Object.freeze({
    ...record,
    startLocation: changes.startLocation ?? record.startLocation,
    switchA: false,
    switchB: false,
  });
}
