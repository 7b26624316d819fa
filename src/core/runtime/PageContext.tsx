// What every part of one page reads: its activity, its theme with CSS-ready colours and its
// search holders, made once by the page scaffold.
import { createContext, useContext } from 'react';

import type { ActivityConfig } from '../../config/types';
import type { SearchHolders } from '../search/useSearch';
import type { PageTheme } from '../theme/pageTheme';

export type Page = {
  readonly activity: ActivityConfig;
  readonly theme: PageTheme;
  readonly search: SearchHolders;
};

const PageContext = createContext<Page | null>(null);

export const PageProvider = PageContext.Provider;

export function usePage(): Page {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside an activity page');
  return page;
}
