// The app's page in Google Play, named by its application id: shared with friends, opened by
// the rate prompt.

export const STORE_WEB_HOST = 'play.google.com';

export function storePageLink(applicationId: string): string {
  return `https://${STORE_WEB_HOST}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/** The Play Store app's own address for the page, where a phone has it. */
export function storeAppLink(applicationId: string): string {
  return `market://details?id=${encodeURIComponent(applicationId)}`;
}
