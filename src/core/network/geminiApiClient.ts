// The client of the chat-assistant server. It authorises with the sign-in token itself.
import { config } from "../../config";
import { MySharedPreference } from "../storage/mySharedPreference";
import type { JsonObject, JsonValue } from "../text/json";
import { type ClientSettings, type RequestOptions, requestTimeoutMs } from "./apiClient";
import { send } from "./transport";

export class GeminiApiClient {
  private readonly base: string;
  private readonly timeoutMs: number;

  constructor(settings: ClientSettings = {}) {
    this.base = settings.baseUrl ?? config().assistantBaseUrl;
    this.timeoutMs = settings.timeoutMs ?? requestTimeoutMs;
  }

  async getOptions(): Promise<RequestOptions> {
    const headers: Record<string, string> = { Accept: "application/json" };
    const token = await MySharedPreference.getToken();
    if (token) headers.Authorization = `token ${token}`;
    return { headers, timeoutMs: this.timeoutMs };
  }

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

let shared: GeminiApiClient | null = null;

export function geminiApiClient(): GeminiApiClient {
  shared ??= new GeminiApiClient();
  return shared;
}

export function resetGeminiApiClient(): void {
  shared = null;
}
