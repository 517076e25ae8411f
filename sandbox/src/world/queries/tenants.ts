// The tenants, their sign-in data and the properties they may use.
import type { Db } from "../../db/database";

export interface TenantRow {
  user_id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  mobile: string | null;
  role: string;
  access_granted: number;
  profile_pending: number;
  avatar_id: number | null;
}

export interface TenantProperty {
  property_super_parent_id: number;
  property_super_space_name: string;
  room_id: number;
}

const TENANT_COLUMNS =
  "user_id, first_name, last_name, email, mobile, role, access_granted, profile_pending, avatar_id";

export function findTenant(db: Db, userId: number): TenantRow | null {
  const row = db.prepare(`SELECT ${TENANT_COLUMNS} FROM tenants WHERE user_id = ?`).get(userId) as
    | TenantRow
    | undefined;
  return row ?? null;
}

export function listTenants(db: Db): TenantRow[] {
  return db.prepare(`SELECT ${TENANT_COLUMNS} FROM tenants ORDER BY user_id`).all() as TenantRow[];
}

/** Several accounts may share a phone; the number signs in the oldest of them. */
export function tenantForMobile(db: Db, mobile: string): TenantRow | null {
  const row = db
    .prepare("SELECT user_id FROM tenants WHERE mobile = ? ORDER BY user_id LIMIT 1")
    .get(mobile) as { user_id: number } | undefined;
  return row ? findTenant(db, row.user_id) : null;
}

/** The oldest account with this e-mail address (any case) and its password hash. */
export function tenantForEmail(
  db: Db,
  email: string,
): { tenant: TenantRow; passwordHash: string | null } | null {
  const row = db
    .prepare(
      "SELECT user_id, password_hash FROM tenants WHERE lower(email) = lower(?) ORDER BY user_id LIMIT 1",
    )
    .get(email) as { user_id: number; password_hash: string | null } | undefined;
  const tenant = row ? findTenant(db, row.user_id) : null;
  return row && tenant ? { tenant, passwordHash: row.password_hash } : null;
}

/** Whether another account than `userId` has this e-mail address (any case). */
export function emailTakenByOther(db: Db, email: string, userId: number): boolean {
  const row = db
    .prepare("SELECT user_id FROM tenants WHERE lower(email) = lower(?) AND user_id <> ?")
    .get(email, userId);
  return row !== undefined;
}

export function completeProfile(
  db: Db,
  userId: number,
  profile: { firstName: string; lastName: string; email: string },
): void {
  db.prepare(
    `UPDATE tenants SET first_name = ?, last_name = ?, email = ?, profile_pending = 0
     WHERE user_id = ?`,
  ).run(profile.firstName, profile.lastName, profile.email, userId);
}

/** Grants or refuses the app; false when there is no such tenant. */
export function setAccess(db: Db, userId: number, granted: boolean): boolean {
  return (
    db
      .prepare("UPDATE tenants SET access_granted = ? WHERE user_id = ?")
      .run(granted ? 1 : 0, userId).changes > 0
  );
}

export function setTenantAvatar(db: Db, userId: number, avatarId: number): void {
  db.prepare("UPDATE tenants SET avatar_id = ? WHERE user_id = ?").run(avatarId, userId);
}

/** The properties a tenant may use, in the tenant's order. */
export function tenantProperties(db: Db, userId: number): TenantProperty[] {
  return db
    .prepare(
      `SELECT p.property_id AS property_super_parent_id, p.name AS property_super_space_name, a.room_id
       FROM allocations a JOIN properties p ON p.property_id = a.property_id
       WHERE a.user_id = ? ORDER BY a.position`,
    )
    .all(userId) as TenantProperty[];
}
