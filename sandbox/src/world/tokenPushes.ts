// The pushes the app asks the backend for in the event: the receiver's "new token" note right
// after a token was written to him, and the sender's "seen" note right after his token was
// read. Anything else is refused, so that no tenant pushes what he likes to whom he likes.
import type { SandboxContext } from "../context";
import { isJsonObject, type JsonObject } from "../json";
import { claimTokenPush } from "./queries/push";
import { tenantProperties } from "./queries/tenants";

const EVENT = "events/valentines_day";
const TOKENS = `${EVENT}/tokens`;
/** How soon after the write the push must be asked for. */
export const TOKEN_PUSH_WINDOW_MS = 120_000;
const RECEIVED_TITLE = "New Token Received!";
const SEEN_TITLE = "SEEN!";

export interface PushAsk {
  toUserId: number;
  imageUrl: string | null;
  title: string;
  body: string;
}

const displayName = (participant: JsonObject | null) =>
  typeof participant?.display_name === "string" ? participant.display_name : "";

/** The event's own pictures, or the media host's. */
function isEventPicture(ctx: SandboxContext, url: string): boolean {
  const pictures = ctx.documents.get(EVENT).data?.notification_images;
  const own = isJsonObject(pictures) && Object.values(pictures).includes(url);
  return own || url.startsWith(`${ctx.origin}/media/`);
}

/**
 * The token a push is for, claimed so that it is pushed once; or the reason it is refused.
 * `callerId` asks, `ask.toUserId` receives.
 */
export function checkTokenPush(
  ctx: SandboxContext,
  callerId: number,
  ask: PushAsk,
): { ok: true } | { ok: false; error: string } {
  const kind = ask.title === RECEIVED_TITLE ? "received" : ask.title === SEEN_TITLE ? "seen" : null;
  if (kind === null) return { ok: false, error: "Only the event's token notifications are sent" };
  const now = ctx.clock.nowMs();
  const properties = tenantProperties(ctx.db, callerId).map((p) => p.property_super_parent_id);
  const tokens = ctx.documents.list(TOKENS);
  for (const property of properties) {
    const caller = `${callerId}-${property}`;
    const other = `${ask.toUserId}-${property}`;
    const [sender, receiver] = kind === "received" ? [caller, other] : [other, caller];
    for (const token of tokens) {
      if (token.data.sender !== sender || token.data.receiver !== receiver) continue;
      const path = `${TOKENS}/${token.id}`;
      const written = ctx.documents.writtenAt(path);
      const at = kind === "received" ? written?.createdMs : written?.updatedMs;
      if (at === undefined || now - at > TOKEN_PUSH_WINDOW_MS || now < at - TOKEN_PUSH_WINDOW_MS) {
        continue;
      }
      if (!formIsRight(ctx, kind, token.data, caller, ask)) continue;
      if (kind === "seen" && token.data.is_read !== true) continue;
      if (claimTokenPush(ctx.db, path, kind, now)) return { ok: true };
    }
  }
  return {
    ok: false,
    error:
      kind === "received"
        ? "No token was just sent to this tenant, or its notification went out already"
        : "No token of this tenant was just read, or its notification went out already",
  };
}

/** The title, body and picture the app writes for the token. */
function formIsRight(
  ctx: SandboxContext,
  kind: "received" | "seen",
  token: JsonObject,
  caller: string,
  ask: PushAsk,
): boolean {
  const me = ctx.documents.get(`${EVENT}/users/${caller}`).data;
  if (kind === "seen") {
    return ask.imageUrl === null && ask.body === `${displayName(me)} just read your message`;
  }
  const anonymous = token.title === "Anonymous sent you a token";
  const name = anonymous ? "Anonymous" : displayName(me);
  return (
    ask.body === `${name} just sent you a message` &&
    (ask.imageUrl === null || isEventPicture(ctx, ask.imageUrl))
  );
}
