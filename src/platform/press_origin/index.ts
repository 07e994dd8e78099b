import type { PressOrigin } from './types';

/** On Android a text input answers its own touches, so a press around it never began on it. */
export const pressOrigin: PressOrigin = {
  isTextEntry: () => false,
};
