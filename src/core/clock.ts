// The one source of the current time, so that tests can move it with fake timers.
export function nowMs(): number {
  return Date.now();
}
