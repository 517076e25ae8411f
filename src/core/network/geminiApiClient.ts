// The client of the chat-assistant server. It authorises with the sign-in token itself.
import { config } from "../../config";
import { MySharedPreference } from "../storage/mySharedPreference";
import { type ClientSettings, JsonClient, type RequestOptions } from "./jsonClient";

export class GeminiApiClient extends JsonClient {
  /** Takes the configured assistant address unless given another. */
  constructor(settings: ClientSettings = {}) {
    super(settings.baseUrl ?? config().assistantBaseUrl, settings.timeoutMs);
  }

  async getOptions(): Promise<RequestOptions> {
    const headers: Record<string, string> = { Accept: "application/json" };
    const token = await MySharedPreference.getToken();
    if (token) headers.Authorization = `token ${token}`;
    return { headers, timeoutMs: this.timeoutMs };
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
