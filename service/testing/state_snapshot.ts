import type { FastifyInstance } from 'fastify';

import { tableNames } from '../store/schema';

/** Every row of every table and the pending faults: equal snapshots mean nothing was stored or charged. */
export function stateSnapshot(app: FastifyInstance): string {
  const { state } = app.norvesta;
  const tables = tableNames.map((table) => [table, state.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()]);
  return JSON.stringify({ tables, faults: state.faults.size });
}
