// The rate prompt's three rules over its stored values: a minimum date, a launch count and
// "do not open again". Days are whole 24-hour multiples; times are milliseconds since the epoch.
import type { PreferenceStore } from '../platform/preferences';

export const RATE_KEYS = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const;

export const DAY_MS = 24 * 60 * 60 * 1000;
// The launches rule of this runtime: at least 0 launches, none taken off when postponed.
const MINIMUM_LAUNCHES = 0;
const REMIND_LAUNCHES = 0;

export type RateValues = {
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
};

export type RateSchedule = { readonly minimumDays: number; readonly remindDays: number };

/** What changes the stored values; a dismissed dialog and a native review request postpone. */
export type RateEvent =
  'launch' | 'rate' | 'maybeLater' | 'dismissed' | 'noThanks' | 'nativeReviewRequest';

/** The stored values, or the first start's: the minimum date `minimumDays` from now. */
export function readRateValues(
  store: PreferenceStore,
  now: number,
  schedule: RateSchedule,
): RateValues {
  const minimumDate = store.getInt(RATE_KEYS.minimumDate);
  const launches = store.getInt(RATE_KEYS.launches);
  // The three values are always written together, so once one of them is there a "do not open
  // again" that is missing or not a boolean is a damaged answer: the user's earlier "NO THANKS"
  // is kept rather than lost, and the prompt stays closed. Only a first start defaults to false.
  const firstStart =
    minimumDate === undefined &&
    launches === undefined &&
    store.getInt(RATE_KEYS.doNotOpenAgain) === undefined;
  return {
    minimumDate: minimumDate ?? now + schedule.minimumDays * DAY_MS,
    launches: launches ?? 0,
    doNotOpenAgain: store.getBool(RATE_KEYS.doNotOpenAgain) ?? !firstStart,
  };
}

export function applyRateEvent(
  values: RateValues,
  event: RateEvent,
  now: number,
  schedule: RateSchedule,
): RateValues {
  switch (event) {
    case 'launch':
      return { ...values, launches: values.launches + 1 };
    case 'rate':
    case 'noThanks':
      return { ...values, doNotOpenAgain: true };
    case 'maybeLater':
    case 'dismissed':
    case 'nativeReviewRequest':
      return {
        ...values,
        minimumDate: now + schedule.remindDays * DAY_MS,
        launches: values.launches - REMIND_LAUNCHES,
      };
  }
}

/** All three must hold; the date strictly after, so not yet at the stored instant. */
export function rateRulesHold(values: RateValues, now: number): boolean {
  return now > values.minimumDate && values.launches >= MINIMUM_LAUNCHES && !values.doNotOpenAgain;
}

/** All three values are written whenever one changes. */
export async function writeRateValues(store: PreferenceStore, values: RateValues): Promise<void> {
  await Promise.all([
    store.setInt(RATE_KEYS.minimumDate, values.minimumDate),
    store.setInt(RATE_KEYS.launches, values.launches),
    store.setBool(RATE_KEYS.doNotOpenAgain, values.doNotOpenAgain),
  ]);
}
