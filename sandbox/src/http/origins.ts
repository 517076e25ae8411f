const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Browser origins the sandbox answers: any local development server, and its own origin
 * (which differs from the local ones when it listens on another address).
 */
export function isAllowedOrigin(origin: string, ownOrigin: string): boolean {
  return LOCAL_ORIGIN.test(origin) || origin === ownOrigin;
}
