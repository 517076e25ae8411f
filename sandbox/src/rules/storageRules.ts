// File storage's access rules as the sandbox enforces them, the same decisions as
// rules/storage.rules: chat pictures only, written by the tenant of a ticket that exists and
// read by the tenants it names. Change both together.

import { CHAT_FILES, COLLECTIONS } from "../../../src/shared/wireNames";
import type { CloudAuth } from "../auth/cloudTokens";
import { isJsonObject, type JsonObject } from "../json";

/** Under 10 MiB, as the rules file says. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The ticket id of a chat picture's path "chat/<ticket id>/<file name>"; null for any other. */
export function chatTicketOf(path: string): string | null {
  const [folder, ticket, fileName, ...rest] = path.split("/");
  return folder === CHAT_FILES && ticket && fileName && rest.length === 0 ? ticket : null;
}

export interface FileAccess {
  path: string;
  /** Who calls (`request.auth`); null without a sign-in. */
  auth: CloudAuth | null;
  /** A document's data, as `firestore.get()` reads it; null when there is none. */
  lookup(path: string): JsonObject | null;
}

/** The ticket a chat picture belongs to, when the caller is named in its "users". */
function ticketOfHis(access: FileAccess): JsonObject | null {
  const ticketId = chatTicketOf(access.path);
  const ticket = ticketId === null ? null : access.lookup(`${COLLECTIONS.tickets}/${ticketId}`);
  const users = ticket?.users;
  const auth = access.auth;
  if (ticket == null || auth === null || !isJsonObject(users)) return null;
  return Object.hasOwn(users, auth.uid) ? ticket : null;
}

export function mayReadFile(access: FileAccess): boolean {
  return ticketOfHis(access) !== null;
}

export interface Upload extends FileAccess {
  contentType: string;
  size: number;
}

export function mayUpload(upload: Upload): boolean {
  const ticket = ticketOfHis(upload);
  return (
    ticket !== null &&
    ticket.current_user_id === upload.auth?.uid &&
    /^image\/.*$/.test(upload.contentType) &&
    upload.size < MAX_UPLOAD_BYTES
  );
}
