/*
 * Reads and writes single values by key in the meta table, turning them to JSON on the way in and
 * back on the way out.
 */
import type { ServiceDatabase } from './database';

/** Small named values of the service (seed time, token lifetimes), kept as JSON. */
export class MetaStore {
  private readonly select;
  private readonly upsert;

  constructor(db: ServiceDatabase) {
    this.select = db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?');
    this.upsert = db.prepare<[string, string]>(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    );
  }

  get<T>(key: string): T | undefined {
    const row = this.select.get(key);
    // The cast is not checked at run time; callers must ask for the type they stored.
    return row ? (JSON.parse(row.value) as T) : undefined;
  }

  set(key: string, value: unknown): void {
    this.upsert.run(key, JSON.stringify(value));
  }
}
