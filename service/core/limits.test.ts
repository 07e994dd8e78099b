/*
 * Checks the lock after wrong PINs, the cap on code requests and how long wrong codes are
 * remembered. Every test hands its subject a clock moved by hand, so minutes pass without waiting
 * and a limit can be probed one millisecond before its end.
 */
import { CodeStore } from './codes';
import { PinAttempts } from './pin_attempts';

const MINUTE = 60 * 1000;

function clock() {
  let now = 1_000_000;
  return { now: () => now, pass: (ms: number) => (now += ms) };
}

describe('PinAttempts', () => {
  it('locks for fifteen minutes after five wrong PINs, then starts the count over', () => {
    const time = clock();
    const attempts = new PinAttempts(time.now);
    // The fifth wrong PIN still reads 'wrong'; the lock shows from the sixth try, even though that
    // PIN is right.
    const outcomes = [false, false, false, false, false, true].map((right) => attempts.check(1, () => right));
    expect(outcomes).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wrong', 'locked']);
    time.pass(15 * MINUTE - 1);
    expect(attempts.check(1, () => true)).toBe('locked');
    time.pass(1);
    expect(attempts.check(1, () => false)).toBe('wrong');
    expect(attempts.check(1, () => true)).toBe('right');
  });

  it('does not even check the PIN while locked', () => {
    const attempts = new PinAttempts(clock().now);
    for (let i = 0; i < 5; i += 1) attempts.check(1, () => false);
    const isRight = jest.fn(() => true);
    attempts.check(1, isRight);
    expect(isRight).not.toHaveBeenCalled();
  });
});

describe('CodeStore limits', () => {
  const lifetimes = { codeSeconds: 180, verificationSeconds: 600 };

  it('allows ten codes per number in any ten minutes', () => {
    const time = clock();
    const codes = new CodeStore(lifetimes, time.now);
    for (let i = 0; i < 10; i += 1) {
      expect(codes.canSend('99887766')).toBe(true);
      codes.send('99887766', 'login');
      time.pass(30 * 1000);
    }
    expect(codes.canSend('99887766')).toBe(false);
    expect(codes.canSend('88776655')).toBe(true);
    // The first request was five minutes ago plus this wait: ten minutes after it, one slot frees up.
    time.pass(5 * MINUTE);
    // Only the first request has aged out: the second is nine and a half minutes old, so a single
    // send fills the cap again.
    expect(codes.canSend('99887766')).toBe(true);
    codes.send('99887766', 'login');
    expect(codes.canSend('99887766')).toBe(false);
  });

  it('forgets wrong attempts ten minutes after the last one', () => {
    const time = clock();
    const codes = new CodeStore(lifetimes, time.now);
    const code = codes.send('99887766', 'login');
    // The code is random and could itself be 000000, so the guess is chosen to differ from it.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) codes.check('99887766', 'login', wrong);
    time.pass(10 * MINUTE - 1);
    // A new code does not clear the wrong attempts, so even the correct one is answered with
    // 'locked'. That answer does not use the code up, which is why it passes one millisecond
    // later.
    const fresh = codes.send('99887766', 'login');
    expect(codes.check('99887766', 'login', fresh).result).toBe('locked');
    time.pass(1);
    expect(codes.check('99887766', 'login', fresh).result).toBe('verified');
  });
});
