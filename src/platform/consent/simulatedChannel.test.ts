import { ACTIVATE, GET_CONSENT_STATUS } from './port';
import { createSimulatedConsentChannel } from './simulatedChannel';

const args = { isForTest: false, testDeviceId: '0'.repeat(32) };

// The phone's consent SDK records an answered form as OBTAINED whichever way it was answered,
// reports the form as a success, and shows it no more.
test.each<[region: string, answer: boolean, activated: boolean, status: string, forms: number]>([
  ['required', true, true, 'OBTAINED', 1],
  ['required', false, true, 'OBTAINED', 1],
  ['not required', true, false, 'NOT_REQUIRED', 0],
])(
  'where consent is %s, answering %j activates as %j and leaves %s',
  async (region, answer, activated, status, forms) => {
    let shown = 0;
    const consent = createSimulatedConsentChannel(async () => {
      shown += 1;
      return answer;
    }, region === 'required');

    expect(await consent.invoke(ACTIVATE, args)).toBe(activated);
    expect(await consent.invoke(GET_CONSENT_STATUS, {})).toBe(status);
    // A later start answers at once.
    expect(await consent.invoke(ACTIVATE, args)).toBe(activated);
    expect(shown).toBe(forms);
  },
);
