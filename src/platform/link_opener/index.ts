import { Linking } from 'react-native';

import { allowedLink } from './allowed_link';
import type { LinkOpener } from './types';

/** React Native's Linking behind the scheme allow-list; an app that cannot open it is not an error. */
export const linkOpener = {
  async open(url) {
    const link = allowedLink(url);
    if (link === undefined) return false;
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinkOpener;
