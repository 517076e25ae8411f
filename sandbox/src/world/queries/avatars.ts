// The avatar pictures a tenant may choose from.
import type { Db } from "../../db/database";

export interface AvatarRow {
  avatar_id: number;
  name: string;
  url_path: string;
}

export function findAvatar(db: Db, avatarId: number): AvatarRow | null {
  const row = db
    .prepare("SELECT avatar_id, name, url_path FROM avatars WHERE avatar_id = ?")
    .get(avatarId) as AvatarRow | undefined;
  return row ?? null;
}

export function listAvatars(db: Db): AvatarRow[] {
  return db
    .prepare("SELECT avatar_id, name, url_path FROM avatars ORDER BY avatar_id")
    .all() as AvatarRow[];
}

/** Whether the world names a picture at this path (relative to the sandbox origin). */
export function avatarAtPath(db: Db, urlPath: string): boolean {
  return db.prepare("SELECT 1 FROM avatars WHERE url_path = ?").get(urlPath) !== undefined;
}
