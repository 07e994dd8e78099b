import type { View } from 'react-native';

import type { FocusOrigin, ScreenFocus } from './types';

export type FocusMove =
  { kind: 'restore'; origin: FocusOrigin } | { kind: 'moveTo'; target: View } | { kind: 'enter'; card: View };

/** Test stand-in: records every move; `focused` is what `current()` reports, `restorable` what may be restored. */
export class FakeScreenFocus implements ScreenFocus {
  readonly moves: FocusMove[] = [];
  focused: FocusOrigin | undefined;
  readonly restorable = new Set<FocusOrigin>();

  current(): FocusOrigin | undefined {
    return this.focused;
  }

  restore(origin: FocusOrigin): boolean {
    if (!this.restorable.has(origin)) return false;
    this.moves.push({ kind: 'restore', origin });
    return true;
  }

  moveTo(target: View): void {
    this.moves.push({ kind: 'moveTo', target });
  }

  enter(card: View): void {
    this.moves.push({ kind: 'enter', card });
  }

  /** A control the test pretends has the focus now. */
  static origin(): FocusOrigin {
    return { kind: 'focusOrigin' };
  }
}
