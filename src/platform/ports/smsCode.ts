// One-time codes read from incoming SMS.

export interface SmsCodePort {
  /** Waits for a one-time code delivered by SMS; null when unsupported or aborted. */
  receiveCode(signal: AbortSignal): Promise<string | null>;
}
