import type { PressOrigin } from './types';

/** Test stand-in: every press is taken to begin on a text entry while `onTextEntry` is true. */
export class FakePressOrigin implements PressOrigin {
  onTextEntry = false;

  isTextEntry(): boolean {
    return this.onTextEntry;
  }
}
