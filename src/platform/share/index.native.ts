import { findNodeHandle, Share } from 'react-native';

import type { ShareSheet } from './port';

export type * from './port';

export function createShareSheet(): ShareSheet {
  return {
    async share({ message, subject, anchor }) {
      try {
        const node = anchor ? findNodeHandle(anchor as Parameters<typeof findNodeHandle>[0]) : null;
        // Android reads the subject from the content's title, iOS from the options.
        const result = await Share.share(
          { message, title: subject },
          { subject, ...(node !== null ? { anchor: node } : {}) },
        );
        return result.action === Share.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
      } catch (error) {
        return {
          kind: 'unavailable',
          reason: error instanceof Error ? error.message : String(error),
        };
      }
    },
  };
}
