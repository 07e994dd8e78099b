/*
 * Builds and sends the one JSON reply shape used for both success and failure.
 */
import type { FastifyReply } from 'fastify';

/** Values sent beside `success`, `msg` and `data`, e.g. `balance` or the token pair. */
export type EnvelopeExtra = { msg?: string } & Record<string, unknown>;

export interface Envelope {
  success: boolean;
  msg: string;
  data: unknown;
  [key: string]: unknown;
}

export function ok(reply: FastifyReply, data: unknown, extra: EnvelopeExtra = {}): FastifyReply {
  const { msg = '', ...topLevel } = extra;
  // The extras are spread last, so one named `success` or `data` would replace the value set here;
  // `msg` was taken out above.
  const body: Envelope = { success: true, msg, data, ...topLevel };
  return reply.code(200).type('application/json; charset=utf-8').send(body);
}

export function fail(reply: FastifyReply, status: number, msg: string): FastifyReply {
  const body: Envelope = { success: false, msg, data: null };
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}
