// The client of the REST backend. Every request carries "Accept: application/json" and, when
// there is a session, the Authorization header obtained afresh for that request.
import { type ClientSettings, JsonClient, type RequestOptions } from "./jsonClient";
import { authorizationHeader } from "./tokens";

let appBaseUrl: string | null = null;

export class ApiClient extends JsonClient {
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

  /** Takes the app-wide `ApiClient.baseUrl` of this moment unless given another. */
  constructor(settings: ClientSettings = {}) {
    super(settings.baseUrl ?? ApiClient.baseUrl, settings.timeoutMs);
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
