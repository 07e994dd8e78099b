/*
 * Checks how long codes, tokens, PIN locks, PIN changes and paid bills are kept and counted. Each
 * test builds its stores over a database opened just before it and gives them a clock that moves
 * only when told. A limit can so be tried one millisecond before its end and again right at it.
 * The sweep test first fills the tables, then expects them all empty.
 */
import { PaidBills } from '../points/paid_bills';
import { openDatabase, type ServiceDatabase } from '../store/database';
import { CodeStore } from './codes';
import { PinAttempts } from './pin_attempts';
import { PinChanges } from './pin_changes';
import { hashPin } from './pin';
import { TokenStore } from './tokens';

const MINUTE = 60 * 1000;

/**
 * Time stands still until `pass` adds milliseconds; both functions share `now`, so a store holding
 * `time.now` sees the move.
 */
function clock() {
  let now = 1_000_000;
  return { now: () => now, pass: (ms: number) => (now += ms) };
}

let db: ServiceDatabase;
beforeEach(() => {
  db = openDatabase(undefined);
});
afterEach(() => db.close());

describe('PinAttempts', () => {
  it('locks for fifteen minutes after five wrong PINs, then starts the count over', () => {
    const time = clock();
    const attempts = new PinAttempts(db, time.now);
    // `map` runs the checks in order: the fifth wrong PIN sets the lock, and the sixth is refused
    // although it is right.
    const outcomes = [false, false, false, false, false, true].map((right) => attempts.check(1, () => right));
    expect(outcomes).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'locking', 'locked']);
    time.pass(15 * MINUTE - 1);
    expect(attempts.check(1, () => true)).toBe('locked');
    time.pass(1);
    // The lock holds only while `locked_until > now`, so it is over at exactly fifteen minutes. A
    // spent lock restarts the count at 1; a count carried on to 6 would answer 'locking' here.
    expect(attempts.check(1, () => false)).toBe('wrong');
    expect(attempts.check(1, () => true)).toBe('right');
  });

  it('does not even check the PIN while locked', () => {
    const attempts = new PinAttempts(db, clock().now);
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
    const codes = new CodeStore(db, lifetimes, true, time.now);
    for (let i = 0; i < 10; i += 1) {
      expect(codes.canSend('99887766')).toBe(true);
      codes.send('99887766', 'login');
      time.pass(30 * 1000);
    }
    expect(codes.canSend('99887766')).toBe(false);
    expect(codes.canSend('88776655')).toBe(true);
    // The first request was five minutes ago plus this wait: ten minutes after it, one slot frees up.
    time.pass(5 * MINUTE);
    expect(codes.canSend('99887766')).toBe(true);
    codes.send('99887766', 'login');
    // The second request is only nine and a half minutes old, so nine earlier ones and this new
    // one fill the ten again.
    expect(codes.canSend('99887766')).toBe(false);
  });

  it('forgets wrong attempts ten minutes after the last one', () => {
    const time = clock();
    const codes = new CodeStore(db, lifetimes, true, time.now);
    const code = codes.send('99887766', 'login');
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) codes.check('99887766', 'login', wrong);
    time.pass(10 * MINUTE - 1);
    // The first code lives 180 seconds, so the right answer needs a new one by now. The same code
    // verifies a millisecond later, so the check made while locked has not used it up.
    const fresh = codes.send('99887766', 'login');
    expect(codes.check('99887766', 'login', fresh).result).toBe('locked');
    time.pass(1);
    expect(codes.check('99887766', 'login', fresh).result).toBe('verified');
  });
});

describe('forgetting what has run out', () => {
  const tableSizes = () =>
    Object.fromEntries(
      [
        'codes',
        'dev_codes',
        'code_requests',
        'wrong_codes',
        'verifications',
        'access_tokens',
        'refresh_tokens',
        'wrong_pins',
        'pin_changes',
        'paid_bills',
      ].map((table) => [
        table,
        db.prepare<[], { count: number }>(`SELECT count(*) AS count FROM ${table}`).get()?.count,
      ]),
    );

  it('leaves no code, token, lock, counter or paid bill past its lifetime', () => {
    const time = clock();
    const codes = new CodeStore(db, { codeSeconds: 180, verificationSeconds: 600 }, true, time.now);
    const tokens = new TokenStore(db, () => ({ accessSeconds: 900, refreshSeconds: 3_600 }), time.now);
    const pins = new PinAttempts(db, time.now);
    const changes = new PinChanges(db, time.now);
    const bills = new PaidBills(db, time.now);
    for (let n = 0; n < 20; n += 1) {
      const phone = String(90_000_000 + n);
      codes.send(phone, 'register');
      codes.check(phone, 'register', 'xxxxxx');
      codes.check(phone, 'login', codes.send(phone, 'login'));
      tokens.issue(n);
      pins.check(n, () => false);
      changes.remember(n, 'scrypt$a$b');
      bills.remember(n, `B-${n}`, { msg: '', data: null });
    }
    // Five wrong PINs leave a running lock, the single one above a bare count; `PinAttempts.sweep`
    // deletes these two by different conditions.
    for (let n = 20; n < 25; n += 1) for (let i = 0; i < 5; i += 1) pins.check(n, () => false);
    // Without rows in each table here, the zeros at the end would prove nothing.
    expect(Object.values(tableSizes()).every((count) => (count ?? 0) > 0)).toBe(true);

    // Bare PIN counts last 24 hours and are swept at `<=`, so exactly one day is enough.
    time.pass(24 * 60 * MINUTE);
    for (const store of [codes, tokens, pins, changes, bills]) store.sweep();

    expect(tableSizes()).toEqual(Object.fromEntries(Object.keys(tableSizes()).map((table) => [table, 0])));
  });

  it('keeps a paid bill for the whole day after its payment', () => {
    const time = clock();
    const bills = new PaidBills(db, time.now);
    bills.remember(1, 'B-1', { msg: 'paid', data: { balance: 5 } });
    time.pass(24 * 60 * MINUTE - 1);
    bills.sweep();
    expect(bills.find(1, 'B-1')).toEqual({ msg: 'paid', data: { balance: 5 } });
    time.pass(1);
    // No sweep has run since the last millisecond passed, so `find` itself must leave out a bill
    // that is a day old.
    expect(bills.find(1, 'B-1')).toBeUndefined();
  });

  it('takes a repeated PIN change for two minutes, and only with both PINs the same', () => {
    const time = clock();
    const changes = new PinChanges(db, time.now);
    const current = hashPin('2468');
    changes.remember(1, hashPin('1234'));
    // 1234 was replaced and 2468 is in force, so this is the change just made; the next three
    // calls differ in new PIN, old PIN or customer.
    expect(changes.isRepeat(1, current, '1234', '2468')).toBe(true);
    expect(changes.isRepeat(1, current, '1234', '1357')).toBe(false);
    expect(changes.isRepeat(1, current, '0000', '2468')).toBe(false);
    expect(changes.isRepeat(2, current, '1234', '2468')).toBe(false);
    time.pass(2 * MINUTE);
    // At exactly two minutes `changed_at > now - PIN_CHANGE_REPEAT_MS` turns false.
    expect(changes.isRepeat(1, current, '1234', '2468')).toBe(false);
  });
});
