import * as Linking from 'expo-linking';

import type { IncomingLink } from './types';

/** Android: the intent that started the app, then each one that brings it to the front. */
export const incomingLink = {
  async initial() {
    return (await Linking.getInitialURL()) ?? undefined;
  },
  subscribe(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
} satisfies IncomingLink;
