import { defineRecord, integer, type RecordType, text } from "../../text/jsonRecord";

/** The avatar the tenant chose; the URL points at an SVG picture. */
export const UserAvatarModel = defineRecord({
  avatarUrl: text("avatar_url"),
  avatarName: text("avatar_name"),
  avatarId: integer("avatar_id"),
});
export type UserAvatarModel = RecordType<typeof UserAvatarModel>;
