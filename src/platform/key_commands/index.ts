import type { KeyCommands } from './types';

// A phone has no keyboard focus outside its fields: Escape comes as the system back, and TalkBack
// has gestures of its own for moving between controls.
export const keyCommands: KeyCommands = {
  listen: () => () => {},
};
