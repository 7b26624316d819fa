// Where the rate dialog appears, mounted once over the whole app. The dialog itself loads on
// first use (the composition root says from where): it is not part of the home page's first frame.
import { lazy, Suspense, useState } from 'react';

import type { PageTheme } from '../core/theme/pageTheme';
import { useHolderState } from '../core/state/useHolderState';
import type { RatePromptController } from './ratePromptController';
import type { RateDialog as RateDialogComponent } from './RateDialog';

type Props = {
  controller: RatePromptController;
  theme: PageTheme;
  loadDialog: () => Promise<typeof RateDialogComponent>;
};

export function RatePromptHost({ controller, theme, loadDialog }: Props) {
  const [RateDialog] = useState(() =>
    lazy(() => loadDialog().then((component) => ({ default: component }))),
  );
  const state = useHolderState(controller.dialog);
  // Nothing while closed: an empty layer over the app would still take its touches on web.
  if (state.kind !== 'RateDialogOpen') return null;
  return (
    <Suspense fallback={null}>
      <RateDialog
        message={state.message}
        onAnswer={(answer) => controller.answer(answer)}
        theme={theme}
      />
    </Suspense>
  );
}
