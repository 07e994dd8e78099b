/*
 * Serves and edits the signed-in customer's own details: profile, balance, address lists, photo
 * and receipt settings. Apart from the public demo picture, the routes take the customer from the
 * session and never from an id in the body, so a request can only touch its own account. Updates
 * pass through a field check first, then through rules that need other data, such as the address
 * lists or the uploads, and are written last.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { field, MAX_ID, readBody } from '../core/validate';
import { DEMO_AVATAR_PATH, demoAvatarPng } from './avatar_art';
import { districtById, districts, khorooById, khoroos } from './seed_address';
import { toUserReply } from './user_reply';
import { uploadNameOf } from './upload_routes';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A real calendar day "yyyy-MM-dd" between 1900 and today. */
function isBirthDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over instead of refusing them: 2023-02-30 becomes 2 March.
  // Comparing the parts with the input catches that, and also years below 100, which it moves into
  // the 1900s.
  const date = new Date(Date.UTC(year, month - 1, day));
  const isSameDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // The day is compared from its UTC midnight, so "today" here is the UTC day, not the customer's
  // local one.
  return isSameDay && year >= 1900 && date.getTime() <= Date.now();
}

/**
 * Limits the size and type of each value; the handler does the rest. An empty text or an id of 0
 * stands for "not given" and is let through there.
 */
const profileSchema = {
  email: field.text({ max: 100 }).withMessage('И-мэйл хаяг буруу байна'),
  date_birth: field.text({ max: 10 }).withMessage('Төрсөн огноо буруу байна'),
  gender: field.int({ min: 0, max: 1 }).withMessage('Хүйс буруу байна'),
  family_count: field.int({ min: 0, max: 30 }).withMessage('Ам бүлийн тоо буруу байна'),
  district_id: field.int({ min: 0, max: MAX_ID }).withMessage('Дүүрэг буруу байна'),
  khoroo_id: field.int({ min: 0, max: MAX_ID }).withMessage('Хороо буруу байна'),
};

export function registerProfileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/customer/profile', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return ok(reply, toUserReply(customer));
  });

  app.post('/api/customer/balance', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return ok(reply, null, { balance: customer.balance });
  });

  app.post('/api/customer/profile/update', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, profileSchema);
    if (!body) return reply;
    const email = body.email.trim();
    if (email !== '' && !EMAIL.test(email)) return fail(reply, 400, 'И-мэйл хаяг буруу байна');
    if (body.date_birth !== '' && !isBirthDate(body.date_birth)) return fail(reply, 400, 'Төрсөн огноо буруу байна');
    if (body.district_id !== 0 && !districtById(body.district_id)) return fail(reply, 400, 'Дүүрэг буруу байна');
    // A khoroo must belong to the chosen district: one of district 3 sent with district_id 5 is
    // refused. An unknown id gives undefined, which never equals the number sent, so it is refused
    // by the same test.
    if (body.khoroo_id !== 0 && khorooById(body.khoroo_id)?.district !== body.district_id) {
      return fail(reply, 400, 'Хороо буруу байна');
    }
    // Writes the six fields together, so a client must send the values it wants to keep; an empty
    // email replaces the stored one.
    ctx.state.customers.update(customer.id, {
      email,
      dateBirth: body.date_birth,
      gender: body.gender,
      familyCount: body.family_count,
      districtId: body.district_id,
      khorooId: body.khoroo_id,
    });
    return ok(reply, null, { msg: 'Мэдээлэл амжилттай хадгалагдлаа' });
  });

  app.post('/api/customer/address/info', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    // The same lists the profile update checks against, so an id picked from them is accepted
    // there.
    return ok(reply, { list_district: districts, list_khoroo: khoroos });
  });

  app.post('/api/customer/avatar', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, {
      image_url: field.text({ max: 200 }).withMessage('Зургийн хаяг буруу байна'),
    });
    if (!body) return reply;
    // Only a picture this customer uploaded here; never an outside address.
    const name = uploadNameOf(body.image_url);
    // An unknown upload and another customer's upload give the same answer, so the reply does not
    // tell whether the file exists.
    if (!name || ctx.state.uploads.get(name)?.ownerId !== customer.id) {
      return fail(reply, 400, 'Зургийн хаяг буруу байна');
    }
    // One transaction, so the older photos are not dropped unless the account already points to
    // the new one.
    ctx.state.transaction(() => {
      ctx.state.customers.update(customer.id, { avatar: body.image_url });
      // Only the current photo is kept.
      ctx.state.uploads.keepOnly(customer.id, [name]);
    });
    return ok(reply, null, { msg: 'Профайл зураг солигдлоо' });
  });

  // Needs no session, so an image element can load it by address alone. Browsers and shared caches
  // may keep it for 86400 seconds, one day, so a changed picture can take that long to appear.
  app.get(DEMO_AVATAR_PATH, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(demoAvatarPng()),
  );

  app.post('/api/customer/ebarimt/change', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = readBody(request, reply, {
      ebarimt_number: field.text({ pattern: /^\d{8}$/ }).withMessage('И-баримтын код 8 оронтой тоо байх ёстой'),
      is_print_barimt: field.bool().withMessage('"is_print_barimt" утга буруу байна'),
    });
    if (!body) return reply;
    // The number is stored as text, which keeps leading zeros, and only its eight-digit form is
    // checked here.
    ctx.state.customers.update(customer.id, {
      ebarimtNumber: body.ebarimt_number,
      isPrintBarimt: body.is_print_barimt,
    });
    return ok(reply, null, { msg: 'И-баримт амжилттай холбогдлоо' });
  });
}
