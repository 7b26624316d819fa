// The preview answers as a region where consent is not required. With `?consent=required` in the
// address it answers as one where it is, and "gdpr.activate" shows a simulated consent form.
import { previewOverlayOnFirstUse, previewQueryValue } from '../previewOverlay/onFirstUse';
import type { ConsentChannel } from './port';
import { createSimulatedConsentChannel } from './simulatedChannel';

export * from './port';

export function createConsentChannel(): ConsentChannel {
  const overlay = previewOverlayOnFirstUse();
  const showForm = async () => {
    const [{ SimulatedConsentForm }, layer] = await Promise.all([
      import('./SimulatedConsentForm'),
      overlay(),
    ]);
    return new Promise<boolean>((resolve) => {
      layer.open((close) => (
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
