import type { SmsCodePort } from "../ports";

// WebOTP is not yet in the DOM typings.
interface OtpCredential extends Credential {
  readonly code: string;
}

declare global {
  interface CredentialRequestOptions {
    otp?: { transport: "sms"[] };
  }
}

function isOtpCredential(credential: Credential | null): credential is OtpCredential {
  return credential !== null && typeof (credential as Partial<OtpCredential>).code === "string";
}

/**
 * Reads the code of an SMS ending in "@<host> #<code>" through WebOTP (Chrome on Android).
 * Unsupported, refused or aborted: null, and the tenant types the code.
 */
export function createWebOtpSmsCode(win: Window = window): SmsCodePort {
  return {
    async receiveCode(signal) {
      if (!("OTPCredential" in win) || signal.aborted) return null;
      try {
        const credential = await win.navigator.credentials.get({
          otp: { transport: ["sms"] },
          signal,
        });
        return isOtpCredential(credential) ? credential.code : null;
      } catch {
        return null;
      }
    },
  } satisfies SmsCodePort;
}
