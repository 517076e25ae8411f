// What the two HTTP clients share: JSON requests to one base URL with the headers each client
// decides, through the logging step, which blanks the credential of the Authorization header.
import type { DebugLog } from "../log/debugLog";
import type { JsonObject, JsonValue } from "../text/json";
import { send } from "./transport";

/** Send and receive time-outs of the clients. */
export const requestTimeoutMs = 50_000;

export interface RequestOptions {
  headers: Record<string, string>;
  timeoutMs: number;
}

/** Hooks of one request. */
export interface RequestHooks {
  /** Called once the request's headers are ready, just before it goes out. */
  onReady?: (options: RequestOptions) => void;
}

export interface ClientSettings {
  /** Defaults to the client's own base URL. */
  baseUrl?: string;
  timeoutMs?: number;
}

export abstract class JsonClient {
  protected readonly timeoutMs: number;

  protected constructor(
    private readonly log: DebugLog,
    timeoutMs: number | undefined,
  ) {
    this.timeoutMs = timeoutMs ?? requestTimeoutMs;
  }

  /** Where the paths of this client's requests are resolved, read afresh each time. */
  abstract get baseUrl(): string;

  /** The headers and time-out of the next request, read afresh each time. */
  abstract getOptions(): Promise<RequestOptions>;

  /** GET base URL + path; the path carries its own query string. */
  get(path: string, hooks?: RequestHooks): Promise<JsonValue> {
    return this.request("GET", path, undefined, hooks);
  }

  post(path: string, body: JsonObject): Promise<JsonValue> {
    return this.request("POST", path, body);
  }

  protected async request(
    method: "GET" | "POST",
    path: string,
    body?: JsonObject,
    hooks?: RequestHooks,
  ): Promise<JsonValue> {
    const options = await this.getOptions();
    hooks?.onReady?.(options);
    return this.sendWith(options, method, path, body);
  }

  protected sendWith(
    options: RequestOptions,
    method: "GET" | "POST",
    path: string,
    body?: JsonObject,
  ): Promise<JsonValue> {
    const secret = options.headers.Authorization?.replace(/^\S+\s+/, "");
    return send({
      method,
      url: this.baseUrl + path,
      headers: options.headers,
      body,
      timeoutMs: options.timeoutMs,
      log: { to: this.log, secrets: secret ? [secret] : [] },
    });
  }
}
