// The contact activity as the shell sees it: one page builder over the ports it needs.
import { createElement, type ReactElement } from 'react';

import type { ContactActivityConfig } from '../../config/types';
import { ContactScreen, type ContactPorts } from './ContactScreen';

export type { ContactPorts } from './ContactScreen';

export function createContactPageBuilder(
  ports: ContactPorts,
): (activity: ContactActivityConfig) => ReactElement {
  return function buildContactPage(activity) {
    return createElement(ContactScreen, { activity, ports });
  };
}
