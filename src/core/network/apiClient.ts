// The client of the REST backend. Every request carries "Accept: application/json" and, when
// there is a session, the Authorization header obtained afresh for that request.
import type { JsonObject, JsonValue } from "../text/json";
import { authorizationHeader } from "./tokens";
import { send } from "./transport";

/** Send and receive time-outs of the backend clients. */
export const requestTimeoutMs = 50_000;

export interface RequestOptions {
  headers: Record<string, string>;
  timeoutMs: number;
}

export interface ClientSettings {
  /** Defaults to the app-wide `ApiClient.baseUrl` at construction. */
  baseUrl?: string;
  timeoutMs?: number;
}

let appBaseUrl: string | null = null;

export class ApiClient {
  /** The backend base URL for the whole app, set once at start-up. */
  static get baseUrl(): string {
    if (appBaseUrl === null) throw new Error("ApiClient.baseUrl is read before start-up set it");
    return appBaseUrl;
  }

  static set baseUrl(url: string) {
    appBaseUrl = url;
  }

  static hasBaseUrl(): boolean {
    return appBaseUrl !== null;
  }

  private readonly base: string;
  private readonly timeoutMs: number;

  constructor(settings: ClientSettings = {}) {
    this.base = settings.baseUrl ?? ApiClient.baseUrl;
    this.timeoutMs = settings.timeoutMs ?? requestTimeoutMs;
  }

  /** The Authorization header value for the next request, if any. */
  _getToken(): Promise<string | null> {
    // The token endpoints follow the app-wide base URL even when this client was made earlier.
    return authorizationHeader(() => ApiClient.baseUrl, this.timeoutMs);
  }

  async getOptions(): Promise<RequestOptions> {
    const headers: Record<string, string> = { Accept: "application/json" };
    const authorization = await this._getToken();
    if (authorization !== null) headers.Authorization = authorization;
    return { headers, timeoutMs: this.timeoutMs };
  }

  /** GET base URL + path; the path carries its own query string. */
  get(path: string): Promise<JsonValue> {
    return this.request("GET", path);
  }

  post(path: string, body: JsonObject): Promise<JsonValue> {
    return this.request("POST", path, body);
  }

  private async request(method: "GET" | "POST", path: string, body?: JsonObject) {
    const options = await this.getOptions();
    const secret = options.headers.Authorization?.replace(/^\S+\s+/, "");
    return send({
      method,
      url: this.base + path,
      headers: options.headers,
      body,
      timeoutMs: options.timeoutMs,
      log: { secrets: secret ? [secret] : [] },
    });
  }
}

let shared: ApiClient | null = null;

/** The shared backend client, made on first use with the base URL of that moment. */
export function apiClient(): ApiClient {
  shared ??= new ApiClient();
  return shared;
}

/** Forgets the shared client (and, when asked, the base URL) so a test can start afresh. */
export function resetApiClient(options: { clearBaseUrl?: boolean } = {}): void {
  shared = null;
  if (options.clearBaseUrl) appBaseUrl = null;
}
