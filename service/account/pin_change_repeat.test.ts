/*
 * Checks that a repeated PIN change is answered like the first, while other wrong PINs still count
 * towards the lock. The tests go through the service's routes and use a point payment to find out
 * which PIN is in force.
 */
import { signedInEachTest } from '../testing/harness';

const demo = signedInEachTest();

const changePin = (old_password: string, new_password: string) =>
  demo.service.post('/api/customer/password/change', { old_password, new_password }, demo.access);
/**
 * Succeeds only with the current PIN, and wrong PINs here count towards the same lock as in the
 * change route.
 */
const pay = (password: string) =>
  demo.service.post(
    '/api/purchase/point/confirm',
    { password, is_biometric: false, spent_loyalty_points: 100, bill_no: `B-${password}` },
    demo.access,
  );

describe('a PIN change sent again', () => {
  it('answers ten identical changes at once alike, without counting one as a wrong PIN', async () => {
    const replies = await Promise.all(Array.from({ length: 10 }, () => changePin('1234', '2468')));
    expect(replies.map((reply) => reply.status)).toEqual(Array(10).fill(200));
    // Compares the raw reply texts, so a single distinct value means ten identical bodies.
    expect(new Set(replies.map((reply) => reply.text)).size).toBe(1);
    expect(replies[0].body.msg).toBe('Таны гүйлгээний нууц үг амжилттай солигдлоо.');
    // Four wrong PINs still leave one try: the repeats counted for nothing.
    for (let attempt = 0; attempt < 4; attempt += 1) expect((await pay('0000')).status).toBe(400);
    expect((await pay('2468')).status).toBe(200);
  });

  it('counts the old PIN as wrong once the repeat is a different change', async () => {
    expect((await changePin('1234', '2468')).status).toBe(200);
    // The old PIN is the same but the new one differs, so this is no repeat.
    const other = await changePin('1234', '1357');
    expect(other.status).toBe(400);
    expect(other.body.msg).toBe('Одоогийн гүйлгээний нууц үг буруу байна');
    expect((await pay('1357')).status).toBe(400);
    expect((await pay('2468')).status).toBe(200);
  });

  it('still counts a wrong current PIN after a change', async () => {
    expect((await changePin('1234', '2468')).status).toBe(200);
    for (let attempt = 0; attempt < 4; attempt += 1) expect((await changePin('0000', '2468')).status).toBe(400);
    // Four wrong PINs get 400 and the fifth gets 429, which fixes the limit at five.
    expect((await changePin('0000', '2468')).status).toBe(429);
  });
});
