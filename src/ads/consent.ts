// The GDPR consent flow run once by the ads initialisation, over the consent-form component's two
// messages, and the iOS tracking-authorisation request. Neither answer changes what follows.

import type { DeviceInfo } from '../platform/device';
import type { Log } from '../platform/log';
import {
  ACTIVATE,
  ConsentPlatformError,
  GET_CONSENT_STATUS,
  type ConsentChannel,
} from '../platform/consent/port';
import type { TrackingAuthorisation, TrackingStatus } from '../platform/tracking/port';

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Sent with every form request; it only matters for test forms, and the app never asks for one. */
export const TEST_DEVICE_ID = '6F1C3A9B27D84E05B9A1C6D2E8F04B73';

const BY_TEXT: Readonly<Record<string, ConsentStatus>> = {
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

/** Exact and case-sensitive; any other text, the empty one included, is unknown. */
export function toConsentStatus(text: string): ConsentStatus {
  return Object.hasOwn(BY_TEXT, text) ? BY_TEXT[text]! : 'unknown';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export type ConsentDeps = {
  readonly consent: ConsentChannel;
  readonly device: DeviceInfo;
  readonly log: Log;
};

export async function getConsentStatus({ consent, log }: ConsentDeps): Promise<ConsentStatus> {
  try {
    const answer = (await consent.invoke(GET_CONSENT_STATUS, {})) ?? '';
    log.debugPrint('Got a GDPR status: ' + answer);
    return toConsentStatus(answer);
  } catch (error) {
    if (!(error instanceof ConsentPlatformError)) throw error;
    log.debugPrint(errorText(error));
    return 'unknown';
  }
}

export async function showConsentForm(deps: ConsentDeps, isForTest: boolean): Promise<boolean> {
  let shown: boolean;
  try {
    shown =
      (await deps.consent.invoke(ACTIVATE, { isForTest, testDeviceId: TEST_DEVICE_ID })) ?? false;
  } catch (error) {
    if (!(error instanceof ConsentPlatformError)) throw error;
    deps.log.debugPrint(errorText(error));
    return false;
  }
  deps.log.debugPrint(`Result on showing of GDPR Form --- ${shown}`);
  if (shown) return true;
  return (await getConsentStatus(deps)) === 'notRequired';
}

/** Answers false on anything that goes wrong, so consent never stops the start-up. */
export async function runConsentFlow(deps: ConsentDeps): Promise<boolean> {
  const showForm = async () => {
    const value = await showConsentForm(deps, false);
    deps.log.print(`GDPR dialog value is ${value}`);
    return value;
  };
  try {
    // Android always asks the component, which answers at once when nothing is to be asked.
    if (deps.device.os === 'android') return await showForm();
    const status = await getConsentStatus(deps);
    if (status === 'unknown' || status === 'required') return await showForm();
    return true;
  } catch (error) {
    deps.log.print(errorText(error));
    return false;
  }
}

/** Only iOS asks; its errors are not caught and end the ads initialisation. */
export function requestTrackingAuthorisation(
  tracking: TrackingAuthorisation,
  device: DeviceInfo,
): Promise<TrackingStatus> {
  if (device.os !== 'ios') return Promise.resolve('notSupported');
  return tracking.requestTrackingAuthorization();
}
