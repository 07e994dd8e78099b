import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SCHEMA_VERSION, schemaSql, tableNames } from './schema';

export type ServiceDatabase = Database.Database;

export const DATA_FILE_NAME = 'norvesta.db';

/**
 * The service's database: a file in `dataDir` (created when missing), or, without a folder, one held
 * in memory for this process only (tests, benchmarks).
 */
export function openDatabase(dataDir: string | undefined): ServiceDatabase {
  let db: ServiceDatabase;
  if (dataDir) {
    fs.mkdirSync(dataDir, { recursive: true });
    db = new Database(path.join(dataDir, DATA_FILE_NAME));
    // With the write-ahead log, a transaction is in the file before its reply leaves, so a stopped or
    // crashed service loses nothing; only a power cut could take the last moments back.
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
  } else {
    db = new Database(':memory:');
  }
  // A file written by another layout starts over from the seed.
  if (db.pragma('user_version', { simple: true }) !== SCHEMA_VERSION) {
    for (const table of tableNames) db.exec(`DROP TABLE IF EXISTS ${table}`);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }
  db.exec(schemaSql);
  return db;
}
