/*
 * Checks which outcome the browser share sheet gives for each way that sharing can end, and
 * whether the address reaches the clipboard. Each test swaps the global `navigator` for a stub
 * holding only `share` and `clipboard`, then compares the outcome and, in most cases, what was
 * copied.
 */
import { shareSheet } from './index.web';

const page = { title: 'Гэр ахуйн бараа', url: 'https://loyalty.norvesta.mn/catalog/4' };
let copied: string[];

function stubBrowser(share: ((data: ShareData) => Promise<void>) | undefined, clipboardWorks = true): void {
  copied = [];
  const clipboard = {
    writeText: async (text: string) => {
      if (!clipboardWorks) throw new DOMException('Write permission denied.', 'NotAllowedError');
      copied.push(text);
    },
  };
  // The property stays configurable so that it can be defined again by the next stub and by the
  // restore after each test.
  Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard }, configurable: true, writable: true });
}

const saved = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true, writable: true });
});

describe('the browser share sheet', () => {
  it('hands the title and address to the Web Share API', async () => {
    const shared: ShareData[] = [];
    stubBrowser(async (data) => void shared.push(data));
    await expect(shareSheet.share(page)).resolves.toBe('shared');
    expect(shared).toEqual([page]);
    expect(copied).toEqual([]);
  });

  it('takes a closed share sheet as dismissed and copies nothing', async () => {
    stubBrowser(async () => {
      // The error's name decides the outcome: `AbortError` ends the share, while the
      // `NotAllowedError` used below falls through to the clipboard.
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(shareSheet.share(page)).resolves.toBe('dismissed');
    expect(copied).toEqual([]);
  });

  it.each([
    ['no Web Share API', undefined],
    [
      'a refused share',
      async () => {
        throw new DOMException('Permission denied', 'NotAllowedError');
      },
    ],
  ])('copies the address after %s', async (_name, share) => {
    // An undefined `share` fails the `typeof` check, so the first case never attempts a share.
    stubBrowser(share);
    await expect(shareSheet.share(page)).resolves.toBe('copied');
    expect(copied).toEqual([page.url]);
  });

  it('reports a failure when the clipboard refuses too', async () => {
    stubBrowser(undefined, false);
    await expect(shareSheet.share(page)).resolves.toBe('failed');
  });
});
