// What the rate dialog shows, held where the layer over the app reads it: in the first script,
// while the controller that fills it arrives with the prompt's rules.
import { StateHolder } from '../core/state/StateHolder';

export type RateDialogState =
  | { readonly kind: 'RateDialogClosed' }
  | { readonly kind: 'RateDialogOpen'; readonly message: string };

/** The dialog's answers; closing it without a button counts as "MAYBE LATER". */
export type RateAnswer = 'rate' | 'maybeLater' | 'noThanks' | 'dismissed';

export const RATE_DIALOG_CLOSED: RateDialogState = { kind: 'RateDialogClosed' };

export const createRateDialogHolder = () => new StateHolder<RateDialogState>(RATE_DIALOG_CLOSED);

/** What the dialog's layer asks of the controller. */
export interface RateDialogAnswers {
  readonly dialog: StateHolder<RateDialogState>;
  answer(answer: RateAnswer): void;
  /** The dialog could not be drawn. */
  unavailable(): void;
}
