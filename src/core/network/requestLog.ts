// What the HTTP clients write to the debug log. Credentials never reach it: headers are not
// logged, credential fields are masked at any depth, and the credential in hand is blanked
// wherever it shows up in text.
import type { DebugLog } from "../log/debugLog";
import { encodeJson, isJsonObject, type JsonValue } from "../text/json";

const mask = "***";
const credentialKeys = new Set(["token", "access", "refresh", "refresh_token", "password", "otp"]);

function isCredentialKey(key: string): boolean {
  const lower = key.toLowerCase();
  // Beyond the exact names, "fcm_token" matches by its ending and "new_password" by what it
  // contains.
  return credentialKeys.has(lower) || lower.endsWith("token") || lower.includes("password");
}

/**
 * Builds new arrays and objects, so the body about to be sent is not altered by logging it.
 */
export function maskCredentials(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (!isJsonObject(value)) return value;
  const masked: { [key: string]: JsonValue } = {};
  for (const [key, item] of Object.entries(value)) {
    // A credential key hides its whole value, even an object or array. Null is kept, so the log
    // still shows that no credential was there.
    masked[key] = isCredentialKey(key) && item !== null ? mask : maskCredentials(item);
  }
  return masked;
}

export function maskUrl(url: string): string {
  try {
    const parsed = new URL(url);
    let changed = false;
    // The keys are copied first because set() changes the parameters during the loop, and it also
    // merges repeated ones into one.
    for (const key of [...parsed.searchParams.keys()]) {
      if (isCredentialKey(key)) {
        parsed.searchParams.set(key, mask);
        changed = true;
      }
    }
    // The original text is kept when nothing was masked, since toString() may write the same URL
    // differently.
    return changed ? parsed.toString() : url;
  } catch {
    return url;
  }
}

export class RequestLog {
  constructor(
    private readonly log: DebugLog,
    private readonly method: string,
    private readonly url: string,
    private readonly secrets: readonly string[],
  ) {}

  /**
   * Every line passes through here last, which catches a secret echoed in plain text, where
   * masking by key cannot find it.
   */
  private write(line: string): void {
    let safe = line;
    for (const secret of this.secrets) {
      // Replacing a very short secret such as "t" would blank that letter throughout the line.
      if (secret.length >= 6) safe = safe.split(secret).join(mask);
    }
    this.log.write(safe);
  }

  private target(): string {
    return `${this.method} ${maskUrl(this.url)}`;
  }

  request(body: JsonValue | undefined): void {
    // Only undefined means there is no body; a JSON null is still written out.
    const shown = body === undefined ? "" : ` ${encodeJson(maskCredentials(body))}`;
    this.write(`--> ${this.target()}${shown}`);
  }

  response(status: number, body: LoggedBody): void {
    this.write(`<-- ${status} ${this.target()} ${describeBody(body)}`);
  }

  error(message: string, status: number | null, body: LoggedBody): void {
    const detail = body.kind === "none" ? "" : ` ${describeBody(body)}`;
    // `status` is null when no answer came, giving for example "x-- GET <url> no response:
    // <message>".
    this.write(`x-- ${this.target()} ${status ?? "no response"}: ${message}${detail}`);
  }
}

export type LoggedBody =
  { kind: "json"; value: JsonValue } | { kind: "text"; text: string } | { kind: "none" };

function describeBody(body: LoggedBody): string {
  if (body.kind === "none") return "(empty)";
  // Text that is not JSON, such as an HTML error page, is cut to its first 300 characters to keep
  // the log readable.
  if (body.kind === "text") return `(not JSON) ${body.text.slice(0, 300)}`;
  return encodeJson(maskCredentials(body.value));
}
