// The preview answers as a region where consent is not required. With `?consent=required` in the
// address it answers as one where it is, and "gdpr.activate" shows a simulated consent form.
import { createPreviewOverlay, previewQueryValue } from '../previewOverlay/previewOverlay';
import { ACTIVATE, GET_CONSENT_STATUS, type ConsentChannel } from './port';

export * from './port';

export function createConsentChannel(): ConsentChannel {
  const required = previewQueryValue('consent') === 'required';
  // The decision lives as long as the page, as UMP keeps it on a phone.
  let status = required ? 'REQUIRED' : 'NOT_REQUIRED';
  const overlay = createPreviewOverlay();

  async function activate(): Promise<boolean> {
    if (status !== 'REQUIRED') return status === 'OBTAINED';
    const { SimulatedConsentForm } = await import('./SimulatedConsentForm');
    const consented = await new Promise<boolean>((resolve) => {
      overlay.open((close) => (
        <SimulatedConsentForm
          onAnswer={(answer) => {
            close();
            resolve(answer);
          }}
        />
      ));
    });
    if (consented) status = 'OBTAINED';
    return consented;
  }

  return {
    invoke: (async (message) => {
      if (message === GET_CONSENT_STATUS) return status;
      if (message === ACTIVATE) return activate();
      return undefined;
    }) as ConsentChannel['invoke'],
  };
}
