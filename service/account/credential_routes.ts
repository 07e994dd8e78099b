/*
 * Signs customers in and manages their PIN and phone number. A client asks for a code, exchanges
 * it at the verify route for a token, and then spends that token on login, registration, a PIN
 * reset or a phone change. The token is consumed with a phone number and a purpose, so the purpose
 * asked for at the start must match the route that ends the flow. Codes, tokens, customers and PIN
 * attempts live in the shared state of the service context. When a body or session check fails,
 * its helper has the reply in hand, so the handler just returns it.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { msgSessionExpired, requireCustomer } from '../core/auth';
import { codeTypes, type CodeCheck } from '../core/codes';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { hashPin } from '../core/pin';
import { requirePin } from '../core/pin_attempts';
import { field, readBody } from '../core/validate';
import { blankCustomer } from './seed_customers';

/**
 * Eight digits starting with 6 to 9, with no country prefix: "99001122" passes, "51001122" and
 * "+97699001122" do not.
 */
const phone = () => field.text({ pattern: /^[6-9]\d{7}$/ }).withMessage('Утасны дугаар буруу байна');
/**
 * Kept as text, because a number would lose leading zeros: "0042" is a valid PIN.
 */
const pin = () => field.text({ pattern: /^\d{4}$/ }).withMessage('Гүйлгээний нууц үг 4 оронтой тоо байх ёстой');
const verificationToken = () =>
  field.text({ nonEmpty: true, max: 200 }).withMessage('Баталгаажуулалт хүчингүй байна. Дахин код авна уу');
/**
 * Optional details accepted at login and registration, so a client that sends none of them can
 * still sign in.
 */
const device = {
  device_os_type: field.text({ max: 50 }).optional(),
  device_model_no: field.text({ max: 200 }).optional(),
  firebase_token: field.text({ max: 4096 }).optional(),
};

const msgBadVerification = 'Баталгаажуулалт хүчингүй байна. Дахин код авна уу';
const msgPinChanged = 'Таны гүйлгээний нууц үг амжилттай солигдлоо.';

/**
 * Keyed by every result except success, so a new result added to CodeCheck does not compile until
 * it has a message here.
 */
const checkMessages: Record<Exclude<CodeCheck['result'], 'verified'>, string> = {
  wrong: 'Баталгаажуулах код буруу байна',
  expired: 'Баталгаажуулах кодын хугацаа дууссан байна. Шинэ код авна уу',
  missing: 'Баталгаажуулах код олдсонгүй. Шинэ код авна уу',
  locked: 'Буруу оролдлогын тоо хэтэрлээ. Түр хүлээгээд дахин оролдоно уу',
};

/** A 13-digit loyalty code for the customer's QR code. */
const newBarcode = (): string => `88${String(randomInt(0, 100_000_000_000)).padStart(11, '0')}`;

export function registerCredentialRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { config } = ctx;

  app.post('/api/customer/auth', async (request, reply) => {
    const body = readBody(request, reply, {
      phone: phone(),
      code_type: field.oneOf(codeTypes).withMessage('Кодын төрөл буруу байна'),
    });
    if (!body) return reply;
    // Asked before the account lookup, so a number over its limit gets 429 whichever code type it
    // asks for.
    if (!ctx.state.codes.canSend(body.phone)) {
      return fail(reply, 429, 'Код хэт олон удаа хүссэн байна. Түр хүлээгээд дахин оролдоно уу');
    }
    const registered = ctx.state.customers.byPhone(body.phone) !== undefined;
    // Login and password codes need an existing account, while register and phone_change codes
    // need a number nobody holds. Refusing here saves sending a code whose flow could not finish.
    if (!registered && (body.code_type === 'login' || body.code_type === 'password')) {
      return fail(reply, 404, 'Энэ дугаар бүртгэлгүй байна. Бүртгүүлнэ үү');
    }
    if (registered && body.code_type === 'register') {
      return fail(reply, 400, 'Энэ дугаар бүртгэлтэй байна. Нэвтэрнэ үү');
    }
    if (registered && body.code_type === 'phone_change') {
      return fail(reply, 400, 'Энэ дугаар өөр хэрэглэгчид бүртгэлтэй байна');
    }
    const code = ctx.state.codes.send(body.phone, body.code_type);
    // Only the configured demo phone gets the code in the reply; for any other number the
    // auth_code key is absent.
    return ok(reply, null, {
      msg: 'Баталгаажуулах код илгээлээ',
      expire_time: config.codeSeconds,
      ...(body.phone === config.demoPhone ? { auth_code: code } : {}),
    });
  });

  app.post('/api/customer/auth/verify', async (request, reply) => {
    const body = readBody(request, reply, {
      phone: phone(),
      code_type: field.oneOf(codeTypes).withMessage('Кодын төрөл буруу байна'),
      auth_code: field.text({ max: 20 }).withMessage(checkMessages.wrong),
    });
    if (!body) return reply;
    // The phone and code type must be the ones the code was sent for. Success gives the token that
    // the later routes consume; other results map to a message and a 400.
    const check = ctx.state.codes.check(body.phone, body.code_type, body.auth_code);
    if (check.result !== 'verified') return fail(reply, 400, checkMessages[check.result]);
    return ok(reply, null, { msg: 'Код баталгаажлаа', token: check.token });
  });

  app.post('/api/customer/login', async (request, reply) => {
    const body = readBody(request, reply, { phone: phone(), token: verificationToken(), ...device });
    if (!body) return reply;
    const customer = ctx.state.customers.byPhone(body.phone);
    if (!customer) return fail(reply, 404, 'Энэ дугаар бүртгэлгүй байна. Бүртгүүлнэ үү');
    // Consumed after the account lookup, so a number without an account gets its 404 without the
    // token being used.
    if (!ctx.state.codes.consume(body.token, body.phone, 'login')) return fail(reply, 400, msgBadVerification);
    return ok(reply, null, { msg: 'Амжилттай нэвтэрлээ', ...ctx.state.tokens.issue(customer.id) });
  });

  app.post('/api/customer/register', async (request, reply) => {
    const body = readBody(request, reply, {
      phone: phone(),
      first_name: field.text({ nonEmpty: true, max: 50 }).withMessage('Нэрээ оруулна уу'),
      last_name: field.text({ nonEmpty: true, max: 50 }).withMessage('Овгоо оруулна уу'),
      password: pin(),
      token: verificationToken(),
      ...device,
    });
    if (!body) return reply;
    // Looked up again although the code request did so too, because the number may have been
    // registered in the meantime.
    if (ctx.state.customers.byPhone(body.phone)) return fail(reply, 400, 'Энэ дугаар бүртгэлтэй байна. Нэвтэрнэ үү');
    if (!ctx.state.codes.consume(body.token, body.phone, 'register')) return fail(reply, 400, msgBadVerification);
    // The blank record comes first in the spread, so the fields after it replace its defaults. The
    // PIN is stored only as a hash.
    const customerId = ctx.state.customers.insert({
      ...blankCustomer(body.phone),
      firstName: body.first_name.trim(),
      lastName: body.last_name.trim(),
      loyaltyUuid: randomUUID(),
      pinHash: hashPin(body.password),
      barcode: newBarcode(),
    });
    // Issues tokens at once, so a new customer is signed in without a second code.
    return ok(reply, null, { msg: 'Бүртгэл амжилттай үүслээ', ...ctx.state.tokens.issue(customerId) });
  });

  app.post('/api/customer/token/refresh', async (request, reply) => {
    const body = readBody(request, reply, {
      refresh_token: field.text({ nonEmpty: true, max: 200 }).withMessage(msgSessionExpired),
    });
    if (!body) return reply;
    // A refused refresh token gets 401 with the session-expired message, which tells the client to
    // sign in again. A granted one is answered with a new pair, which the client must keep in
    // place of the old.
    const pair = ctx.state.tokens.rotate(body.refresh_token);
    if (!pair) return fail(reply, 401, msgSessionExpired);
    return ok(reply, null, { ...pair });
  });

  app.post('/api/customer/password/create', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, { new_password: pin() });
    if (!body) return reply;
    // This route asks for neither the old PIN nor a code, so it must stop when a PIN exists;
    // otherwise a signed-in session alone could replace it. Later changes go through change or
    // reset.
    if (customer.pinHash) return fail(reply, 400, 'Гүйлгээний нууц үг аль хэдийн үүссэн байна');
    ctx.state.customers.update(customer.id, { pinHash: hashPin(body.new_password) });
    return ok(reply, null, { msg: 'Гүйлгээний нууц үг амжилттай үүслээ' });
  });

  app.post('/api/customer/password/change', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, {
      old_password: field.text({ max: 20 }).withMessage('Одоогийн гүйлгээний нууц үг буруу байна'),
      new_password: pin(),
    });
    if (!body) return reply;
    if (!customer.pinHash) return fail(reply, 400, 'Гүйлгээний нууц үг үүсгээгүй байна');
    // After 1234 becomes 2468, the same request sent again carries an old PIN that no longer
    // matches, so repeats are recognised before the PIN check. The lock is tested first: a locked
    // customer falls through to the PIN check even with a true repeat.
    const { pinAttempts, pinChanges } = ctx.state;
    // A change sent again (a retry, a double tap) gets the first one's answer: its old PIN is no wrong PIN.
    if (
      !pinAttempts.isLocked(customer.id) &&
      pinChanges.isRepeat(customer.id, customer.pinHash, body.old_password, body.new_password)
    ) {
      return ok(reply, null, { msg: msgPinChanged });
    }
    // Writes its own refusal and counts the wrong PIN, so the handler only has to return. The new
    // PIN is not saved unless this passes.
    if (!requirePin(pinAttempts, reply, customer, body.old_password, 'Одоогийн гүйлгээний нууц үг буруу байна')) {
      return reply;
    }
    // Both writes go together: a new PIN saved without the memory of its change would make a retry
    // count as a wrong PIN.
    ctx.state.transaction(() => {
      ctx.state.customers.update(customer.id, { pinHash: hashPin(body.new_password) });
      pinChanges.remember(customer.id, customer.pinHash);
    });
    return ok(reply, null, { msg: msgPinChanged });
  });

  app.post('/api/customer/password/reset', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, { token: verificationToken(), new_password: pin() });
    if (!body) return reply;
    // Checked against the phone on the account, not one from the body, so a code sent to another
    // number cannot reset this PIN.
    if (!ctx.state.codes.consume(body.token, customer.phone, 'password')) return fail(reply, 400, msgBadVerification);
    // Clearing the attempts lets a customer who was locked out use the new PIN straight away.
    // Forgetting the last change keeps an older request from being answered as its repeat after
    // the reset.
    ctx.state.transaction(() => {
      ctx.state.customers.update(customer.id, { pinHash: hashPin(body.new_password) });
      ctx.state.pinAttempts.clear(customer.id);
      ctx.state.pinChanges.forget(customer.id);
    });
    return ok(reply, null, { msg: msgPinChanged });
  });

  app.post('/api/customer/phone/change', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, { new_phone: phone(), token: verificationToken() });
    if (!body) return reply;
    // The number may have been taken since the code was sent, so it is looked up again. A match
    // with the customer's own account is not a conflict.
    const holder = ctx.state.customers.byPhone(body.new_phone);
    if (holder && holder.id !== customer.id) return fail(reply, 400, 'Энэ дугаар өөр хэрэглэгчид бүртгэлтэй байна');
    // Consumed with the new number, which shows that the customer can receive codes there, not
    // just at the old one.
    if (!ctx.state.codes.consume(body.token, body.new_phone, 'phone_change')) {
      return fail(reply, 400, msgBadVerification);
    }
    ctx.state.customers.update(customer.id, { phone: body.new_phone });
    return ok(reply, null, { msg: 'Утасны дугаар амжилттай солигдлоо' });
  });
}
