// The client of the REST backend. Every request carries "Accept: application/json" and, when
// there is a session, the Authorization header obtained afresh for that request.
import type { JsonObject, JsonValue } from "../text/json";
import {
  type ClientSettings,
  JsonClient,
  type RequestHooks,
  type RequestOptions,
} from "./jsonClient";
import { SessionEndedError } from "./sessionEnded";
import { type Session, SessionTokens } from "./tokens";
import { TransportError } from "./transport";

const bearerPrefix = "Bearer ";

export class ApiClient extends JsonClient {
  private url: string | null;
  private readonly tokens: SessionTokens;
  private readonly known: Promise<void>;
  private markKnown: () => void = () => {};

  constructor(session: Session, settings: ClientSettings = {}) {
    super(session.debugLog, settings.timeoutMs);
    this.url = settings.baseUrl ?? null;
    this.tokens = new SessionTokens(session, () => this.baseUrl, this.timeoutMs);
    this.known = new Promise((resolve) => {
      this.markKnown = resolve;
    });
    if (this.url !== null) this.markKnown();
  }

  /** The backend base URL, set once at start-up from the remote settings. */
  get baseUrl(): string {
    if (this.url === null) throw new Error("ApiClient.baseUrl is read before start-up set it");
    return this.url;
  }

  set baseUrl(url: string) {
    this.url = url;
    this.markKnown();
  }

  hasBaseUrl(): boolean {
    return this.url !== null;
  }

  /** Resolves once the backend's address is known (at once when it already is). */
  baseUrlKnown(): Promise<void> {
    return this.known;
  }

  /** The Authorization header value for the next request, if any. */
  async _getToken(): Promise<string | null> {
    return (await this.tokens.prepare()).value;
  }

  /**
   * POST without the session's Authorization: a sign-in starts a session of its own, and a
   * stored one the backend has ended (its tokens revoked) must not stand in its way.
   */
  postWithoutSession(path: string, body: JsonObject): Promise<JsonValue> {
    const options = { headers: { Accept: "application/json" }, timeoutMs: this.timeoutMs };
    return this.sendWith(options, "POST", path, body);
  }

  async getOptions(): Promise<RequestOptions> {
    return (await this.prepared()).options;
  }

  private async prepared(): Promise<{ options: RequestOptions; sessionEnded: boolean }> {
    const headers: Record<string, string> = { Accept: "application/json" };
    const authorization = await this.tokens.prepare();
    if (authorization.value !== null) headers.Authorization = authorization.value;
    return {
      options: { headers, timeoutMs: this.timeoutMs },
      sessionEnded: authorization.sessionEnded,
    };
  }

  /**
   * Sends with the session's header. A 401 to a Bearer token is answered by one refresh and
   * one more try; a request that fails once the session is over fails as a SessionEndedError.
   * `hooks.onReady` is not called for a request prepared with a session found over.
   */
  protected override async request(
    method: "GET" | "POST",
    path: string,
    body?: JsonObject,
    hooks?: RequestHooks,
  ): Promise<JsonValue> {
    const { options, sessionEnded } = await this.prepared();
    if (!sessionEnded) hooks?.onReady?.(options);
    try {
      return await this.sendWith(options, method, path, body);
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      if (sessionEnded) throw new SessionEndedError(error);
      const sent = options.headers.Authorization;
      if (error.status !== 401 || !sent?.startsWith(bearerPrefix)) throw error;
      const fresh = await this.tokens.renewAfterRefusal(sent.slice(bearerPrefix.length), error);
      if (fresh === null) throw error;
      const retry = {
        ...options,
        headers: { ...options.headers, Authorization: bearerPrefix + fresh },
      };
      return this.sendWith(retry, method, path, body);
    }
  }
}
