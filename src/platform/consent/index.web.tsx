// The preview answers as a region where consent is not required. With `?consent=required` in the
// address it answers as one where it is, and "gdpr.activate" shows a simulated consent form.
import { createPreviewOverlay, previewQueryValue } from '../previewOverlay/previewOverlay';
import type { ConsentChannel } from './port';
import { createSimulatedConsentChannel } from './simulatedChannel';

export * from './port';

export function createConsentChannel(): ConsentChannel {
  const overlay = createPreviewOverlay();
  const showForm = async () => {
    const { SimulatedConsentForm } = await import('./SimulatedConsentForm');
    return new Promise<boolean>((resolve) => {
      overlay.open((close) => (
        <SimulatedConsentForm
          onAnswer={(answer) => {
            close();
            resolve(answer);
          }}
        />
      ));
    });
  };
  return createSimulatedConsentChannel(showForm, previewQueryValue('consent') === 'required');
}
