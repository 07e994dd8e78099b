import type { ServiceDatabase } from '../store/database';

export interface StoredUpload {
  bytes: Buffer;
  mime: string;
  ownerId: number;
}

/** Uploaded pictures by generated name, served under /uploads/. */
export class UploadStore {
  constructor(private readonly db: ServiceDatabase) {}

  get(name: string): StoredUpload | undefined {
    const row = this.db
      .prepare<[string], { bytes: Buffer; mime: string; owner_id: number }>(
        'SELECT bytes, mime, owner_id FROM uploads WHERE name = ?',
      )
      .get(name);
    return row ? { bytes: row.bytes, mime: row.mime, ownerId: row.owner_id } : undefined;
  }

  /** Stores the upload and drops the owner's others but `keep` (the current photo): one pending picture at most. */
  put(name: string, upload: StoredUpload, keep: string | undefined): void {
    this.keepOnly(upload.ownerId, [keep ?? '']);
    this.db
      .prepare('INSERT INTO uploads (name, owner_id, mime, bytes) VALUES (?, ?, ?, ?)')
      .run(name, upload.ownerId, upload.mime, upload.bytes);
  }

  /** Drops every upload of the owner except those named. */
  keepOnly(ownerId: number, names: readonly string[]): void {
    const kept = names.filter((name) => name !== '');
    this.db
      .prepare(`DELETE FROM uploads WHERE owner_id = ? AND name NOT IN (${kept.map(() => '?').join(', ')})`)
      .run(ownerId, ...kept);
  }

  count(): number {
    return this.db.prepare<[], { count: number }>('SELECT count(*) AS count FROM uploads').get()?.count ?? 0;
  }
}
