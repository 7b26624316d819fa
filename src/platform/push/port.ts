/** A notification the user opened, as the runtime reads it: only these two fields are used. */
export type OpenedNotification = {
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
};

/** The push SDK calls the runtime makes at root state initialisation. */
export interface PushSdk {
  initialize(appId: string): void;
  addTrigger(key: string, value: string): void;
  /** Asks for permission to show notifications; the answer is not used. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The one SDK callback the runtime takes: a notification the user opened. */
  setOpenedHandler(handler: (notification: OpenedNotification) => void): void;
}
