import type { IncomingMessage } from "node:http";
import { CLOUD_TOKEN_PARAM } from "../../../src/shared/sandboxProtocol";
import type { SandboxContext } from "../context";
import { HttpError } from "../http/errors";
import type { CloudAuth } from "./cloudTokens";

export const CLOUD_SIGN_IN_INVALID = "The cloud sign-in is not valid or has expired";
const UNAUTHENTICATED = "unauthenticated";

/** The credential of a cloud-services call: the Bearer header, or on a socket the query's. */
function presented(request: IncomingMessage): string | null {
  const header = request.headers.authorization;
  if (typeof header === "string") {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
    return match?.[1] ?? "";
  }
  const query = new URL(request.url ?? "/", "http://sandbox").searchParams;
  return query.get(CLOUD_TOKEN_PARAM);
}

/**
 * Who calls the document, file or realtime services: null without a credential (anonymous),
 * the tenant of a valid cloud sign-in token, and a 401 for any other credential.
 */
export async function cloudCaller(
  ctx: SandboxContext,
  request: IncomingMessage,
): Promise<CloudAuth | null> {
  const token = presented(request);
  if (token === null) return null;
  const verified = token === "" ? null : await ctx.cloudTokens.verify(token);
  if (verified === null) throw new HttpError(401, CLOUD_SIGN_IN_INVALID, UNAUTHENTICATED);
  return { uid: verified.uid, properties: verified.properties };
}
