import type { CommandKey, KeyCommands } from './types';

const kKeys = new Set<string>(['Escape', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);
const isCommandKey = (key: string): key is CommandKey => kKeys.has(key);

// Keys typed into a field move its caret; they are not commands.
const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA'].includes(target.tagName));

export const keyCommands = {
  listen(view, handlers) {
    const element = view as unknown as HTMLElement;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || !isCommandKey(event.key) || isTyping(event.target)) return;
      const handler = handlers()[event.key];
      if (!handler) return;
      event.preventDefault();
      event.stopPropagation();
      handler();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  },
  // A tap inside a focusable area focuses it too, but only the keyboard makes it focus-visible.
  isKeyboardFocus: (target) => target instanceof Element && target.matches(':focus-visible'),
} satisfies KeyCommands;
