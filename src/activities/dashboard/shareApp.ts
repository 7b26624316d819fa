// Sharing the app: the store page link and subject handed to the system share sheet.
import { storePageLink } from '../../config/storePage';
import type { AppConfig } from '../../config/types';
import type { ShareAnchor, ShareResult, ShareSheet } from '../../platform/share';

export function shareSubject(displayName: string): string {
  return `Check out ${displayName} on Google Play!`;
}

/** The anchor is the tapped element, where the platform points its sheet at one. */
export function shareApp(
  config: Pick<AppConfig, 'applicationId' | 'displayName'>,
  sheet: ShareSheet,
  anchor?: ShareAnchor,
): Promise<ShareResult> {
  return sheet.share({
    message: storePageLink(config.applicationId),
    subject: shareSubject(config.displayName),
    ...(anchor !== undefined ? { anchor } : {}),
  });
}
