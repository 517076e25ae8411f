const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
// The page origin of the app inside the Android shell.
const ANDROID_SHELL_ORIGIN = "https://localhost";

/**
 * Browser origins the sandbox answers: any local development server, the Android shell, and
 * its own origin (which differs from the local ones when it listens on another address).
 */
export function isAllowedOrigin(origin: string, ownOrigin: string): boolean {
  return LOCAL_ORIGIN.test(origin) || origin === ANDROID_SHELL_ORIGIN || origin === ownOrigin;
}
