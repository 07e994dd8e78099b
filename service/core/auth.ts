/*
 * Finds the customer a request belongs to. The bearer token is resolved to a customer id, and the
 * id to a customer in the shared state. A missing token and one that leads to no customer both get
 * a 401, but with different messages.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Customer } from './customer';
import { fail } from './envelope';

export const msgSignInRequired = 'Нэвтрэх шаардлагатай';
export const msgSessionExpired = 'Нэвтрэлтийн хугацаа дууссан байна. Дахин нэвтэрнэ үү';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header) return undefined;
  // The scheme matches in any letter case; a header of another form counts as no token.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

/**
 * The signed-in customer of the request, or undefined after a 401 has been sent.
 * Usage: `const customer = requireCustomer(request, reply); if (!customer) return reply;`
 */
export function requireCustomer(request: FastifyRequest, reply: FastifyReply): Customer | undefined {
  const token = bearerToken(request);
  if (!token) {
    fail(reply, 401, msgSignInRequired);
    return undefined;
  }
  const { state } = request.server.norvesta;
  const customerId = state.tokens.resolveAccess(token);
  const customer = customerId === undefined ? undefined : state.customers.get(customerId);
  if (!customer) {
    fail(reply, 401, msgSessionExpired);
    return undefined;
  }
  return customer;
}
