import { expect, type Locator, type Page } from '@playwright/test';

/** A point on the dimmed barrier above any dialog or sheet of a 390 × 844 page: its top-left corner. */
const barrierPoint = { x: 12, y: 12 };

/**
 * Drives the app the way a person does: taps with a finger in a touch context and clicks with
 * the mouse otherwise, types through the keyboard into the field just tapped, closes dialogs and
 * sheets by a tap outside, a drag down or the browser's back.
 */
export class Person {
  constructor(
    readonly page: Page,
    readonly hasTouch: boolean,
  ) {}

  async tap(target: Locator): Promise<void> {
    if (this.hasTouch) await target.tap();
    else await target.click();
  }

  /** Taps the field, checks that it took the focus, then types the text key by key. */
  async typeInto(field: Locator, text: string): Promise<void> {
    await this.tap(field);
    await expect(field).toBeFocused();
    await this.page.keyboard.type(text);
  }

  /** Taps the field, empties it by holding backspace after its last character, then types. */
  async retype(field: Locator, text: string): Promise<void> {
    await this.tap(field);
    await expect(field).toBeFocused();
    await this.page.keyboard.press('End');
    const typed = (await field.inputValue()).length;
    for (let key = 0; key < typed; key++) await this.page.keyboard.press('Backspace');
    await expect(field).toHaveValue('');
    await this.page.keyboard.type(text);
  }

  async tapAt(point: { x: number; y: number }): Promise<void> {
    if (this.hasTouch) await this.page.touchscreen.tap(point.x, point.y);
    else await this.page.mouse.click(point.x, point.y);
  }

  /** A tap on the barrier beside the dialog or sheet on top. */
  async tapOutside(): Promise<void> {
    await this.tapAt(barrierPoint);
  }

  /** Drags the element down by `distance` points with the finger or the mouse, then lets go. */
  async dragDown(target: Locator, distance = 400): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('The element to drag is not on screen');
    const x = box.x + box.width / 2;
    const from = box.y + 12;
    const steps = 12;
    if (this.hasTouch) {
      const cdp = await this.page.context().newCDPSession(this.page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let step = 1; step <= steps; step++) {
        const y = from + (distance * step) / steps;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      return;
    }
    await this.page.mouse.move(x, from);
    await this.page.mouse.down();
    await this.page.mouse.move(x, from + distance, { steps });
    await this.page.mouse.up();
  }

  /** The browser's back button. */
  async back(): Promise<void> {
    await this.page.goBack();
  }
}
