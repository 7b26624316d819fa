// Where the rate dialog appears, mounted once over the whole app. The dialog itself loads on
// first use (the composition root says from where): it is not part of the home page's first frame.
// Should it not arrive (the preview offline), the failure is reported and the prompt stands down
// without an answer, so a later check may offer it again.
import { useEffect, useState } from 'react';

import { lazyLoad, useLazyLoadReporting, type LazyLoad } from '../core/shell/useLazyLoad';
import type { PageTheme } from '../core/theme/pageTheme';
import type { Accessibility } from '../platform/accessibility';
import { useHolderState } from '../core/state/useHolderState';
import type { RateDialogAnswers } from './rateDialogState';
import type { RateDialog as RateDialogComponent } from './RateDialog';

type Props = {
  controller: RateDialogAnswers;
  theme: PageTheme;
  loadDialog: () => Promise<typeof RateDialogComponent>;
  reportUncaught: (error: unknown) => void;
  accessibility: Pick<Accessibility, 'holdFocus'>;
};

export function RatePromptHost({ loadDialog, ...open }: Props) {
  const [dialog] = useState(() => lazyLoad(loadDialog));
  const state = useHolderState(open.controller.dialog);
  // Nothing while closed: an empty layer over the app would still take its touches on web.
  if (state.kind !== 'RateDialogOpen') return null;
  return <OpenDialog dialog={dialog} message={state.message} {...open} />;
}

function OpenDialog({
  dialog,
  message,
  controller,
  theme,
  reportUncaught,
  accessibility,
}: Omit<Props, 'loadDialog'> & {
  dialog: LazyLoad<typeof RateDialogComponent>;
  message: string;
}) {
  const { value: RateDialog, failed } = useLazyLoadReporting(dialog, reportUncaught);
  useEffect(() => {
    if (failed) controller.unavailable();
  }, [failed, controller]);
  if (!RateDialog) return null;
  return (
    <RateDialog
      message={message}
      onAnswer={(answer) => controller.answer(answer)}
      theme={theme}
      accessibility={accessibility}
    />
  );
}
