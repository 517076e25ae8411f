import type { JsonObject } from "../../text/json";
import { readInt, readText } from "../../text/jsonRead";

/** The avatar the tenant chose; the URL points at an SVG picture. */
export interface UserAvatarModel {
  avatarUrl: string | null;
  avatarName: string | null;
  avatarId: number | null;
}

export const UserAvatarModel = {
  fromMap(map: JsonObject): UserAvatarModel {
    return {
      avatarUrl: readText(map, "avatar_url"),
      avatarName: readText(map, "avatar_name"),
      avatarId: readInt(map, "avatar_id"),
    };
  },

  toMap(avatar: UserAvatarModel): JsonObject {
    return {
      avatar_url: avatar.avatarUrl,
      avatar_name: avatar.avatarName,
      avatar_id: avatar.avatarId,
    };
  },
};
