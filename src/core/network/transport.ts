// One HTTP exchange on fetch: a JSON body out, a losslessly decoded JSON body back, a time-out
// on silence, and every failure as a TransportError.

import type { DebugLog } from "../log/debugLog";
import { decodeJson, encodeJson, type JsonValue } from "../text/json";
import { type LoggedBody, RequestLog } from "./requestLog";

export type TransportFailure = "connection" | "timeout" | "status" | "body";

export interface TransportResponse {
  status: number;
  /** The decoded JSON body; the raw text when it is not JSON; null when empty. */
  body: JsonValue;
}

/** No connection, a time-out, a status outside 200-299, or a body that could not be read. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailure,
    message: string,
    /** Present when the server answered. */
    readonly response: TransportResponse | null,
  ) {
    super(message);
    this.name = "TransportError";
  }

  get status(): number | null {
    return this.response?.status ?? null;
  }
}

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: JsonValue;
  /** Longest silence allowed: until the answer starts, then between its parts. */
  timeoutMs: number;
  /** Writes the exchange to the debug log, blanking these credential texts. */
  log?: { to: DebugLog; secrets: readonly string[] };
}

class Silence {
  private timer: ReturnType<typeof setTimeout> | undefined;
  timedOut = false;

  constructor(
    private readonly controller: AbortController,
    private readonly ms: number,
  ) {
    this.restart();
  }

  restart(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, this.ms);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

async function readText(response: Response, silence: Silence): Promise<string> {
  if (!response.body) return "";
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    silence.restart();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

function describeCause(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? `: ${error.cause.message}` : "";
  return `${error.message}${cause}`;
}

export async function send(request: HttpRequest): Promise<JsonValue> {
  const log = request.log
    ? new RequestLog(request.log.to, request.method, request.url, request.log.secrets)
    : null;
  log?.request(request.body);
  const headers: Record<string, string> = { ...request.headers };
  let payload: string | undefined;
  if (request.body !== undefined) {
    payload = encodeJson(request.body);
    headers["Content-Type"] = "application/json";
  }

  const controller = new AbortController();
  const silence = new Silence(controller, request.timeoutMs);
  let status: number | null = null;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: payload,
      signal: controller.signal,
    });
    status = response.status;
    silence.restart();
    const text = await readText(response, silence);
    let body: JsonValue = null;
    let logged: LoggedBody = { kind: "none" };
    let readable = true;
    if (text.trim() !== "") {
      try {
        body = decodeJson(text);
        logged = { kind: "json", value: body };
      } catch {
        body = text;
        logged = { kind: "text", text };
        readable = false;
      }
    }
    if (response.status < 200 || response.status > 299) {
      const message = `HTTP ${response.status}`;
      log?.error(message, response.status, logged);
      throw new TransportError("status", message, { status: response.status, body });
    }
    if (!readable) {
      const message = "The answer is not JSON";
      log?.error(message, response.status, logged);
      throw new TransportError("body", message, { status: response.status, body });
    }
    log?.response(response.status, logged);
    return body;
  } catch (error) {
    if (error instanceof TransportError) throw error;
    const kind: TransportFailure = silence.timedOut ? "timeout" : "connection";
    const message = silence.timedOut
      ? `No answer within ${request.timeoutMs} ms`
      : `Request failed: ${describeCause(error)}`;
    log?.error(message, status, { kind: "none" });
    throw new TransportError(kind, message, null);
  } finally {
    silence.stop();
  }
}
