// The consent messages answered with the ads SDK's consent API (Google's UMP), which stores the
// user's decision itself.
import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import {
  ACTIVATE,
  ConsentPlatformError,
  GET_CONSENT_STATUS,
  type ConsentChannel,
  type ConsentMessages,
} from './port';

export * from './port';

async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new ConsentPlatformError(error instanceof Error ? error.message : String(error));
  }
}

/** UMP's statuses are the channel's texts ("UNKNOWN" among them, which maps to unknown). */
async function getConsentStatus(): Promise<string> {
  const info = await platformCall(() => AdsConsent.requestInfoUpdate());
  return info.status;
}

async function activate(args: ConsentMessages[typeof ACTIVATE]['args']): Promise<boolean> {
  return platformCall(async () => {
    await AdsConsent.requestInfoUpdate(
      args.isForTest
        ? {
            debugGeography: AdsConsentDebugGeography.EEA,
            testDeviceIdentifiers: [args.testDeviceId],
          }
        : {},
    );
    // Answers at once when no form is needed (consent obtained before, or not required).
    const info = await AdsConsent.loadAndShowConsentFormIfRequired();
    return info.status === AdsConsentStatus.OBTAINED;
  });
}

export function createConsentChannel(): ConsentChannel {
  return {
    invoke: (async (message, args) => {
      if (message === GET_CONSENT_STATUS) return getConsentStatus();
      if (message === ACTIVATE) return activate(args as ConsentMessages[typeof ACTIVATE]['args']);
      throw new ConsentPlatformError(`No such consent message: ${String(message)}`);
    }) as ConsentChannel['invoke'],
  };
}
