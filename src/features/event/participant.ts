// A participant of the event as the screens read the cloud document: each field is null when it
// is absent or of another kind than the app writes.

import hePicture from "../../assets/event/he.svg";
import pupPicture from "../../assets/event/pup.svg";
import shePicture from "../../assets/event/she.svg";
import type { DocData, DocValue } from "../../platform/ports";

export interface Participant {
  consent: boolean | null;
  propertyId: number | null;
  displayName: string | null;
  gender: number | null;
  profileCompleted: boolean | null;
  roomName: string | null;
  parentSpaceName: string | null;
  lastSentToken: number | null;
}

const text = (value: DocValue | undefined) => (typeof value === "string" ? value : null);
const int = (value: DocValue | undefined) =>
  typeof value === "number" && Number.isInteger(value) ? value : null;
const bool = (value: DocValue | undefined) => (typeof value === "boolean" ? value : null);

export function participantOf(data: DocData): Participant {
  return {
    consent: bool(data.consent),
    propertyId: int(data.property_super_parent_id),
    displayName: text(data.display_name),
    gender: int(data.gender),
    profileCompleted: bool(data.profile_completed),
    roomName: text(data.room_name),
    parentSpaceName: text(data.parent_space_name),
    lastSentToken: int(data.last_sent_token),
  };
}

/** The document id of a tenant in a property: user 42 in property 7 is "42-7". */
export function participantId(userId: number, propertyId: number): string {
  return `${userId}-${propertyId}`;
}

/** The user id a participant id starts with (the part before the first "-"). */
export function userIdOf(id: string): number {
  const userId = Number.parseInt(id.split("-")[0] ?? "", 10);
  if (Number.isNaN(userId)) throw new Error(`Not a participant id: ${id}`);
  return userId;
}

export const DISPLAY_NAME_MAX = 15;

/** Cuts typed text at the name's length, counted in characters as the rules count them. */
export function limitDisplayName(typed: string): string {
  const characters = [...typed];
  return characters.length > DISPLAY_NAME_MAX
    ? characters.slice(0, DISPLAY_NAME_MAX).join("")
    : typed;
}

/** The name as saved: trimmed; null when nothing is left. */
export function displayNameToSave(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed === "" ? null : trimmed;
}

export const GENDER_SHE = 0;
export const GENDER_HE = 1;
export const GENDER_PRIVATE = 2;

/** The avatar picture of a gender value. */
export function avatarOf(gender: number | null): string {
  if (gender === GENDER_SHE) return shePicture;
  if (gender === GENDER_HE) return hePicture;
  return pupPicture;
}
