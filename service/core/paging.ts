import type { FastifyReply, FastifyRequest } from 'fastify';

import { field, readQuery } from './validate';

export interface Paging {
  limit: number;
  /** Pages already loaded, not items. */
  offset: number;
}

const pagingSchema = {
  limit: field.int({ min: 1, max: 100 }).orDefault(20),
  offset: field.int({ min: 0, max: 100_000 }).orDefault(0),
};

/** `?limit=20&offset=N`; a 400 has been sent when undefined is returned. */
export function readPaging(request: FastifyRequest, reply: FastifyReply): Paging | undefined {
  return readQuery(request, reply, pagingSchema);
}

/** The data of a paged reply: page `offset` of `items` and their total `count`. */
export function pageOf<T>(items: readonly T[], paging: Paging): { count: number; results: T[] } {
  const start = paging.offset * paging.limit;
  return { count: items.length, results: items.slice(start, start + paging.limit) };
}
