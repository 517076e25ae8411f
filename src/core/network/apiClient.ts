// The client of the REST backend. Every request carries "Accept: application/json" and, when
// there is a session, the Authorization header obtained afresh for that request.
import { type ClientSettings, JsonClient, type RequestOptions } from "./jsonClient";
import { authorizationHeader, type Session } from "./tokens";

export class ApiClient extends JsonClient {
  private url: string | null;

  constructor(
    private readonly session: Session,
    settings: ClientSettings = {},
  ) {
    super(session.debugLog, settings.timeoutMs);
    this.url = settings.baseUrl ?? null;
  }

  /** The backend base URL, set once at start-up from the remote settings. */
  get baseUrl(): string {
    if (this.url === null) throw new Error("ApiClient.baseUrl is read before start-up set it");
    return this.url;
  }

  set baseUrl(url: string) {
    this.url = url;
  }

  hasBaseUrl(): boolean {
    return this.url !== null;
  }

  /** The Authorization header value for the next request, if any. */
  _getToken(): Promise<string | null> {
    return authorizationHeader(this.session, () => this.baseUrl, this.timeoutMs);
  }

  async getOptions(): Promise<RequestOptions> {
    const headers: Record<string, string> = { Accept: "application/json" };
    const authorization = await this._getToken();
    if (authorization !== null) headers.Authorization = authorization;
    return { headers, timeoutMs: this.timeoutMs };
  }
}
