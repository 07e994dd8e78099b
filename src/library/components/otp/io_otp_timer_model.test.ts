/*
 * Drives the countdown model with Jest's fake clock and reads it through the string the widget
 * would show for it. Each test builds its own model, starts it where a running countdown is
 * needed, then advances time in whole seconds, one interval firing per 1000 ms. The expectations
 * separate the value shown from the interval behind it, which outlives zero by one firing.
 */
import { IOButtonSize, IOButtonType } from '@/library/components/button';

import { IOOtpTimerModel } from './io_otp_timer_model';

/**
 * Makes the widget's choice without rendering: only an exact 0 yields the button.
 */
function shown(model: IOOtpTimerModel) {
  return model.remaining === 0 ? 'button' : `${model.minute}:${model.second}`;
}

describe('IOOtpTimerModel', () => {
  beforeEach(() => jest.useFakeTimers());

  // Firing 120 sets `remaining` to 0 but keeps the interval; firing 121 finds it below 1 and
  // clears it.
  it('counts 120 seconds down to the button, then stops a second later', () => {
    const model = new IOOtpTimerModel({ duration: 120 });
    model.startTimer();
    expect(shown(model)).toBe('02:00');
    jest.advanceTimersByTime(1000);
    expect(shown(model)).toBe('01:59');
    jest.advanceTimersByTime(118_000);
    expect(shown(model)).toBe('00:01');
    jest.advanceTimersByTime(1000);
    expect(shown(model)).toBe('button');
    expect(model.isRunning).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(model.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // For 180 the first mark is floor(179 / 60) * 60 = 120, so 180 to 121 stay silent, 120 to 61
  // round up to 2, and 60 to 1 round up to 1.
  it('speaks only at each whole minute and at the end', () => {
    const model = new IOOtpTimerModel({ duration: 180 });
    model.startTimer();
    const spoken: string[] = [];
    for (let second = 0; second <= 180; second++) {
      if (spoken[spoken.length - 1] !== model.spokenRemaining) spoken.push(model.spokenRemaining);
      jest.advanceTimersByTime(1000);
    }
    expect(spoken).toEqual(['', '2 минут үлдлээ', '1 минут үлдлээ', 'Кодын хугацаа дууслаа']);
  });

  it.each([
    [65, '01:05'],
    [600, '10:00'],
    [59, '00:59'],
    [180, '03:00'],
  ])('shows %d seconds as %s', (duration, text) => {
    expect(shown(new IOOtpTimerModel({ duration }))).toBe(text);
  });

  it('defaults to 180 seconds and a tiny secondary "Код авах" button', () => {
    const model = new IOOtpTimerModel();
    expect(model.remaining).toBe(180);
    expect(model.resendButton).toMatchObject({
      text: 'Код авах',
      size: IOButtonSize.tiny,
      type: IOButtonType.secondary,
      isEnabled: true,
    });
    expect(model.isRunning).toBe(false);
  });

  it('shows the button at once for a duration of 0', () => {
    const model = new IOOtpTimerModel({ duration: 0 });
    model.startTimer();
    expect(shown(model)).toBe('button');
    jest.advanceTimersByTime(1000);
    expect(model.isRunning).toBe(false);
  });

  // A leftover interval would make the timer count 2.
  it('restarting replaces the running countdown', () => {
    const model = new IOOtpTimerModel({ duration: 30 });
    model.startTimer();
    jest.advanceTimersByTime(10_000);
    model.startTimer();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(shown(model)).toBe('00:29');
  });

  it('notifies listeners on every firing until disposed', () => {
    const model = new IOOtpTimerModel({ duration: 5 });
    const listener = jest.fn();
    model.addListener(listener);
    model.startTimer();
    jest.advanceTimersByTime(2000);
    expect(listener).toHaveBeenCalledTimes(2);
    model.dispose();
    jest.advanceTimersByTime(5000);
    expect(listener).toHaveBeenCalledTimes(2);
    // 5 minus two firings; a surviving interval would have moved it on.
    expect(model.remaining).toBe(3);
  });
});
