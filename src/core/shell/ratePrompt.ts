import { createContext, useContext } from 'react';

/** Asked after each page frame; does nothing until the prompt controller is ready. */
export interface RatePromptCheck {
  showIfDue(): void;
}

const RatePromptContext = createContext<RatePromptCheck>({ showIfDue: () => {} });

export const RatePromptProvider = RatePromptContext.Provider;
export const useRatePrompt = () => useContext(RatePromptContext);
