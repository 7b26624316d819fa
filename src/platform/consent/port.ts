// The channel to the consent-form component: two messages, answered as the component answers them
// (an absent answer is null or undefined).

export const GET_CONSENT_STATUS = 'gdpr.getConsentStatus';
export const ACTIVATE = 'gdpr.activate';

export type ConsentMessages = {
  [GET_CONSENT_STATUS]: {
    args: Record<string, never>;
    /** "REQUIRED", "NOT_REQUIRED", "OBTAINED" or any other text. */
    answer: string | null | undefined;
  };
  [ACTIVATE]: {
    args: { readonly isForTest: boolean; readonly testDeviceId: string };
    /** Whether consent was obtained through the form. */
    answer: boolean | null | undefined;
  };
};

export type ConsentMessage = keyof ConsentMessages;

/** What the component side reports as its own failure; anything else is a fault of ours. */
export class ConsentPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConsentPlatformError';
  }
}

export interface ConsentChannel {
  invoke<M extends ConsentMessage>(
    message: M,
    args: ConsentMessages[M]['args'],
  ): Promise<ConsentMessages[M]['answer']>;
}
