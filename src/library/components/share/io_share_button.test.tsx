/*
 * Presses the share button over a fake sheet that answers with a chosen outcome, then checks what
 * was handed over and which toast followed. Toasts are read from the shared IOToastCenter, which
 * outlives a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IOToastCenter } from '@/library/components/feedback/io_toast';
import { FakeShareSheet } from '@/platform/share_sheet/fake';
import type { ShareOutcome } from '@/platform/share_sheet/types';

import { IOShareButton } from './io_share_button';

const page = { title: 'Өвлийн хямдрал', url: 'https://loyalty.norvesta.mn/promo/103' };

// A toast left by the 'copied' case would still be current in a later test that expects none, so
// it is hidden after each test.
afterEach(() => {
  const shown = IOToastCenter.shared.current;
  if (shown) IOToastCenter.shared.hide(shown);
});

describe('IOShareButton', () => {
  it('is an icon button named "Хуваалцах" that hands the title and address to the share sheet', async () => {
    const sheet = new FakeShareSheet('shared');
    render(<IOShareButton {...page} sheet={sheet} />);

    fireEvent.press(screen.getByRole('button', { name: 'Хуваалцах' }));

    // The toast is decided in a promise callback; awaiting act lets that run, so finding no toast
    // below is a real result.
    await act(async () => undefined);
    expect(sheet.shared).toEqual([page]);
    expect(IOToastCenter.shared.current).toBeUndefined();
  });

  it.each<[ShareOutcome, string | undefined]>([
    ['copied', 'Хаяг хуулагдлаа'],
    ['failed', 'Хуваалцах боломжгүй байна'],
    ['dismissed', undefined],
  ])('after the outcome %s tells the customer %p', async (outcome, message) => {
    const sheet = new FakeShareSheet(outcome);
    render(<IOShareButton {...page} sheet={sheet} />);

    fireEvent.press(screen.getByRole('button', { name: 'Хуваалцах' }));

    // The share answers at once: once its reply has been taken, the toast is decided.
    await act(async () => undefined);
    expect(sheet.shared).toHaveLength(1);
    expect(IOToastCenter.shared.current?.message).toBe(message);
  });
});
