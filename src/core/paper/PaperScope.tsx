// The UI library's provider for a page drawn with it: the page's theme, and the portal host its
// menus, dialogs and snackbars open in, over the whole scaffold.
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { usePage } from '../runtime/PageContext';
import { toPaperTheme } from './paperTheme';

export function PaperScope({ children }: { children: ReactNode }) {
  return <PaperProvider theme={toPaperTheme(usePage().theme)}>{children}</PaperProvider>;
}
