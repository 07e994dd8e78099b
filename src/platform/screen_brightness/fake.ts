import type { ScreenBrightness } from './types';

/** Test stand-in: remembers whether the window is held at full brightness. */
export class FakeScreenBrightness implements ScreenBrightness {
  isFull = false;

  async raiseToFull(): Promise<void> {
    this.isFull = true;
  }

  async restore(): Promise<void> {
    this.isFull = false;
  }
}
