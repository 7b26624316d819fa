/*
 * Stands in for the push SDK in tests: it records the calls the runtime makes and lets a test play
 * the user. The runtime must have set its handler before a test calls `open`.
 */
import type { OpenedNotification, PushSdk } from './port';

export class FakePushSdk implements PushSdk {
  /** Every call as [operation, ...arguments], in order. */
  readonly calls: unknown[][] = [];
  private handler: ((notification: OpenedNotification) => void) | undefined;
  permissionAnswer: Promise<boolean> = Promise.resolve(true);

  initialize(appId: string): void {
    this.calls.push(['initialize', appId]);
  }
  addTrigger(key: string, value: string): void {
    this.calls.push(['addTrigger', key, value]);
  }
  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(['requestPermission', fallbackToSettings]);
    return this.permissionAnswer;
  }
  setOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    // The handler is left out of the record, so `calls` compares against plain values.
    this.calls.push(['setOpenedHandler']);
    // A later handler replaces the earlier one.
    this.handler = handler;
  }

  /** The user opens a notification. */
  open(notification: OpenedNotification): void {
    if (!this.handler) throw new Error('No opened-notification handler is set');
    this.handler(notification);
  }
}
