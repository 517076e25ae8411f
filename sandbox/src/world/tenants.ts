/*
 * Looks up tenants and their allocated properties with one query per function, and writes nothing.
 * The row types repeat the column names and aliases of the SQL through unchecked casts, so the two
 * must change together.
 */
import type { Db } from "../db/database";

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

/**
 * Shared by the single lookup and the list, so both fill the whole of TenantRow.
 */
const TENANT_COLUMNS =
  "user_id, first_name, last_name, email, mobile, role, access_granted, profile_pending, avatar_id";

export function findTenant(db: Db, userId: number): TenantRow | null {
  const row = db.prepare(`SELECT ${TENANT_COLUMNS} FROM tenants WHERE user_id = ?`).get(userId) as
    | TenantRow
    | undefined;
  // A query without a match gives undefined; callers get null instead.
  return row ?? null;
}

export function listTenants(db: Db): TenantRow[] {
  return db.prepare(`SELECT ${TENANT_COLUMNS} FROM tenants ORDER BY user_id`).all() as TenantRow[];
}

/** The properties a tenant may use, in the tenant's order. */
export function tenantProperties(db: Db, userId: number): TenantProperty[] {
  // The inner join drops an allocation whose property row is missing; a tenant without allocations
  // gets an empty array.
  return db
    .prepare(
      `SELECT p.property_id AS property_super_parent_id, p.name AS property_super_space_name, a.room_id
       FROM allocations a JOIN properties p ON p.property_id = a.property_id
       WHERE a.user_id = ? ORDER BY a.position`,
    )
    .all(userId) as TenantProperty[];
}
