// The consent messages as the preview answers them, with the form it shows passed in.
import { ACTIVATE, GET_CONSENT_STATUS, type ConsentChannel } from './port';

/** Shows the form and settles once it is answered, with whether the user consented. */
export type ConsentForm = () => Promise<boolean>;

export function createSimulatedConsentChannel(
  showForm: ConsentForm,
  required: boolean,
): ConsentChannel {
  // The decision lives as long as the page, as UMP keeps it on a phone.
  let status = required ? 'REQUIRED' : 'NOT_REQUIRED';

  // As on a phone: once the form is answered, either way, the status is OBTAINED (the choice
  // itself is kept apart, for the ads SDK), and the form is not shown again.
  async function activate(): Promise<boolean> {
    if (status === 'REQUIRED') {
      await showForm();
      status = 'OBTAINED';
    }
    return status === 'OBTAINED';
  }

  return {
    invoke: (async (message) => {
      if (message === GET_CONSENT_STATUS) return status;
      if (message === ACTIVATE) return activate();
      return undefined;
    }) as ConsentChannel['invoke'],
  };
}
