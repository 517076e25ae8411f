// Files the app uploaded to file storage this run.
import type { Db } from "../../db/database";

/**
 * The upload time and path are stored too but are not part of what findFile returns.
 */
export interface StoredFile {
  content_type: string;
  bytes: Buffer;
}

export function putFile(
  db: Db,
  path: string,
  contentType: string,
  bytes: Buffer,
  at: number,
): void {
  // The path identifies a file: a second upload to it replaces the type, bytes and time in place,
  // so one row per path remains.
  db.prepare(
    `INSERT INTO stored_files (path, content_type, bytes, uploaded_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(path) DO UPDATE SET content_type = excluded.content_type,
       bytes = excluded.bytes, uploaded_at = excluded.uploaded_at`,
  ).run(path, contentType, bytes, at);
}

export function findFile(db: Db, path: string): StoredFile | null {
  const row = db.prepare("SELECT content_type, bytes FROM stored_files WHERE path = ?").get(path) as
    | StoredFile
    | undefined;
  return row ?? null;
}
