// Sharing the app: the store page link and subject handed to the system share sheet.
import type { AppConfig } from '../../config/types';
import type { ShareAnchor, ShareResult, ShareSheet } from '../../platform/share';

export const STORE_WEB_HOST = 'play.google.com';

export function storePageLink(applicationId: string): string {
  return `https://${STORE_WEB_HOST}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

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
