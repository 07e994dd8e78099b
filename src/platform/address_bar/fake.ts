import type { AddressBar } from './types';

/** Test stand-in: the paths shown, in order. */
export class FakeAddressBar implements AddressBar {
  readonly shown: string[] = [];

  get current(): string | undefined {
    return this.shown.at(-1);
  }

  show(path: string): void {
    if (this.current !== path) this.shown.push(path);
  }
}
