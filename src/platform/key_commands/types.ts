import type { View } from 'react-native';

/** The keys of a hardware keyboard that screens act on outside text fields. */
export type CommandKey = 'Escape' | 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End';

export type KeyCommandHandlers = Partial<Record<CommandKey, () => void>>;

/** Keys pressed while the focus is inside a view. */
export interface KeyCommands {
  /** `view` is already drawn. Returns the function that stops listening. */
  listen(view: View, handlers: () => KeyCommandHandlers): () => void;
  /** Whether `target` took the focus from the keyboard, not from a tap or click on it. */
  isKeyboardFocus(target: unknown): boolean;
}
