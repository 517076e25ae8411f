// The avatars the tenant may choose, read from the answer of the avatar list.
import type { JsonValue } from "../../core/text/json";
import { expectObject, objectOf, readInt, readList, readText } from "../../core/text/jsonRead";

export interface AvatarOption {
  id: number;
  /** An SVG picture. */
  imageUrl: string;
}

/** The answer's "data" entries that carry both an id and a picture; throws for a bad answer. */
export function readAvatarOptions(body: JsonValue): AvatarOption[] {
  const entries = readList(
    expectObject(body),
    "data",
    objectOf((map) => ({ id: readInt(map, "id"), imageUrl: readText(map, "image_url") })),
  );
  return entries.flatMap(({ id, imageUrl }) =>
    id === null || imageUrl === null ? [] : [{ id, imageUrl }],
  );
}
