import type { BootScreen } from './types';

/** An installed app starts on its own splash screen: there is no drawing to take away. */
export const bootScreen = {
  hide: () => undefined,
  drawsHome: false,
} satisfies BootScreen;
