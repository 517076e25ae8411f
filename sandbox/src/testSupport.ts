import { afterAll, beforeAll } from "vitest";
import { WebSocket } from "ws";
import { OperatorClient } from "./operatorClient";
import { type Sandbox, type SandboxOptions, startSandbox } from "./server";

export interface Answer {
  status: number;
  /**
   * Decoded JSON, null for an empty answer, or the raw text when it does not parse.
   */
  body: unknown;
}

export interface Client {
  sandbox(): Sandbox;
  /** The operator API of the running sandbox. */
  operator: OperatorClient;
  call(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Answer>;
  /** Sign-in token, then the exchanged pair, for a seeded tenant. */
  signIn(userId: number): Promise<{ token: string; access: string; refresh: string }>;
  /**
   * The Authorization header of the cloud services for a seeded tenant, minted as the app
   * asks for it; none (an anonymous client) for null.
   */
  cloudAs(userId: number | null): Promise<Record<string, string>>;
}

/** Starts one quiet in-memory sandbox for the test file and stops it afterwards. */
export function startTestSandbox(options: SandboxOptions = {}): Client {
  let current: Sandbox | null = null;
  beforeAll(async () => {
    current = await startSandbox({ quiet: true, ...options });
  });
  afterAll(async () => {
    await current?.close();
  });
  const sandbox = () => {
    if (!current) throw new Error("sandbox not started");
    return current;
  };
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> => {
    const init: RequestInit = { method, headers: { ...headers } };
    if (body !== undefined) {
      init.body = typeof body === "string" ? body : JSON.stringify(body);
      init.headers = { "content-type": "application/json", ...headers };
    }
    const response = await fetch(`${sandbox().url}${path}`, init);
    const text = await response.text();
    let decoded: unknown = text;
    try {
      decoded = text === "" ? null : JSON.parse(text);
    } catch {
      // not JSON; keep the text
    }
    return { status: response.status, body: decoded };
  };
  const operator = new OperatorClient(() => sandbox().url);
  const signIn = async (userId: number) => {
    const { token } = await operator.signInToken(userId);
    const pair = await call("GET", "/api/token_exchange_for_user/", undefined, {
      authorization: `token ${token}`,
    });
    return { token, ...(pair.body as { access: string; refresh: string }) };
  };
  const cloudAs = async (userId: number | null) => {
    if (userId === null) return {};
    const { access } = await signIn(userId);
    const minted = await call("POST", "/api/cloud_sign_in_token/", {}, bearer(access));
    const { token } = minted.body as { token?: unknown };
    if (typeof token !== "string")
      throw new Error(`No cloud token for ${userId}: ${minted.status}`);
    return bearer(token);
  };
  return { sandbox, operator, call, signIn, cloudAs };
}

export const bearer = (access: string) => ({ authorization: `Bearer ${access}` });

/** The payload of a JSON Web Token, decoded without checking it. */
export function jwtPayload(token: string): Record<string, unknown> {
  // Without a second part the text is empty, and JSON.parse throws.
  const part = token.split(".")[1] ?? "";
  return JSON.parse(Buffer.from(part, "base64url").toString("utf8")) as Record<string, unknown>;
}

/** A WebSocket client that queues what it receives, for protocol tests. */
export interface SocketProbe {
  send(message: unknown): void;
  /** The next message, decoded; fails after a while when none comes. */
  next(): Promise<Record<string, unknown>>;
  close(): void;
}

export async function openProbe(
  url: string,
  headers: Record<string, string> = {},
): Promise<SocketProbe> {
  // Replacing just the leading "http" also turns https into wss.
  const socket = new WebSocket(url.replace(/^http/, "ws"), { headers });
  // At most one of the two lists holds anything: a message is queued only when nobody waits, and
  // next() waits only when the queue is empty.
  const queue: Record<string, unknown>[] = [];
  const waiting: ((message: Record<string, unknown>) => void)[] = [];
  // Attached before the wait for "open", so a message sent right after the handshake is not lost.
  socket.on("message", (data) => {
    const message = JSON.parse(data.toString()) as Record<string, unknown>;
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else queue.push(message);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once("open", () => resolve());
    // Makes a refused connection fail openProbe instead of leaving it hanging.
    socket.once("error", reject);
  });
  return {
    send: (message) => socket.send(typeof message === "string" ? message : JSON.stringify(message)),
    next: () => {
      const queued = queue.shift();
      if (queued) return Promise.resolve(queued);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error("no message within 2 s")), 2000);
        waiting.push((message) => {
          clearTimeout(timer);
          resolve(message);
        });
      });
    },
    close: () => socket.close(),
  };
}
