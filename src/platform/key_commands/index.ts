import type { KeyCommands } from './types';

// A phone has no keyboard focus outside its fields: Escape comes as the system back, and TalkBack
// has gestures of its own for moving between controls.
export const keyCommands: KeyCommands = {
  listen: () => () => {},
  // A tap never focuses a view in Android's touch mode: a focus came from a keyboard or a D-pad.
  isKeyboardFocus: () => true,
};
