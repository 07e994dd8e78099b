import type { KeyboardInset } from './types';

/** Android lays the window out above the keyboard itself (the sheet frame avoids it), so nothing is covered here. */
export const keyboardInset: KeyboardInset = {
  current: () => 0,
  subscribe: () => () => {},
};
