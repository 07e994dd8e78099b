import { Share } from 'react-native';

import type { ShareSheet } from './types';

/** Android's share sheet; it takes one text, so the address follows the title on its own line. */
export const shareSheet = {
  async share({ title, url }) {
    try {
      const result = await Share.share({ title, message: `${title}\n${url}` }, { dialogTitle: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSheet;
