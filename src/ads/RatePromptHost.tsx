// Where the rate dialog appears, mounted once over the whole app. The dialog itself loads on
// first use: it is not part of the home page's first frame.
import { lazy, Suspense } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { useHolderState } from '../core/state/useHolderState';
import type { RatePromptController } from './ratePromptController';

const RateDialog = lazy(() => import('./RateDialog').then((m) => ({ default: m.RateDialog })));

type Props = { controller: RatePromptController; theme: MD3Theme };

export function RatePromptHost({ controller, theme }: Props) {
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
