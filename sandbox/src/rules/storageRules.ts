// File storage's access rules as the sandbox enforces them, the same decisions as
// rules/storage.rules: chat pictures only, into a ticket that exists. Change both together.

/** Under 10 MiB, as the rules file says. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The ticket id of a chat picture's path "chat/<ticket id>/<file name>"; null for any other. */
export function chatTicketOf(path: string): string | null {
  const match = /^chat\/([^/]+)\/([^/]+)$/.exec(path);
  return match?.[1] ?? null;
}

export function mayReadFile(path: string): boolean {
  return chatTicketOf(path) !== null;
}

export interface Upload {
  path: string;
  contentType: string;
  size: number;
  /** Whether the document at a path exists, as `firestore.exists()` tells the rules. */
  documentExists(path: string): boolean;
}

export function mayUpload(upload: Upload): boolean {
  const ticket = chatTicketOf(upload.path);
  return (
    ticket !== null &&
    /^image\/.*$/.test(upload.contentType) &&
    upload.size < MAX_UPLOAD_BYTES &&
    upload.documentExists(`Chat/${ticket}`)
  );
}
