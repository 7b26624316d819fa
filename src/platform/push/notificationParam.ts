// The preview's stand-in for a phone's notification: "?push=" and a URI-encoded JSON notification
// in the address, shaped like the two fields the runtime reads.
import type { OpenedNotification } from './port';
import { PUSH_PARAM } from './pushParam';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The notification in a query string, none without "push", or a clear error for a bad one. */
export function notificationFromQuery(search: string): OpenedNotification | undefined {
  const text = new URLSearchParams(search).get(PUSH_PARAM);
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`"?push=" holds no JSON notification: ${(error as Error).message}`);
  }
  if (!isRecord(value)) throw new Error('"?push=" must hold a JSON object');
  const { launchUrl, additionalData } = value;
  if (launchUrl !== undefined && typeof launchUrl !== 'string')
    throw new Error('"?push=": "launchUrl" must be text');
  if (additionalData !== undefined && !isRecord(additionalData))
    throw new Error('"?push=": "additionalData" must be an object');
  return {
    ...(launchUrl !== undefined ? { launchUrl } : {}),
    ...(additionalData !== undefined ? { additionalData } : {}),
  };
}

/** What the preview's banner shows for a notification: a phone shows the sender's title and text. */
export type NotificationText = { readonly title: string; readonly text: string };

/** The optional "title" and "body" of the notification in the address, or what it opens. */
export function notificationText(
  search: string,
  notification: OpenedNotification,
): NotificationText {
  let value: unknown;
  try {
    value = JSON.parse(new URLSearchParams(search).get(PUSH_PARAM) ?? 'null');
  } catch {
    value = null;
  }
  const field = (name: string) =>
    isRecord(value) && typeof value[name] === 'string' ? (value[name] as string) : undefined;
  const path = notification.additionalData?.path;
  return {
    title: field('title') ?? 'Notification',
    text: field('body') ?? notification.launchUrl ?? (typeof path === 'string' ? path : ''),
  };
}
