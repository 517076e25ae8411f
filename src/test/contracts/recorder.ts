/*
 * Turns callback deliveries into something a test can await: push and fail fill two arrays, and
 * until and firstError poll them every 10 ms for up to 10 seconds.
 */
import { vi } from "vitest";

/** Collects what a watch delivers and lets a test wait for the n-th delivery. */
export function recorder<T>() {
  const seen: T[] = [];
  const errors: Error[] = [];
  return {
    seen,
    errors,
    push(value: T): void {
      seen.push(value);
    },
    fail(error: Error): void {
      errors.push(error);
    },
    async until(count: number): Promise<T[]> {
      await vi.waitFor(
        () => {
          // waitFor tries again after a throw, so a reported error ends the wait only at the
          // timeout, but it is then shown in place of the count.
          if (errors.length > 0) throw errors[0];
          if (seen.length < count) throw new Error(`only ${seen.length} of ${count} delivered`);
        },
        { timeout: 10_000, interval: 10 },
      );
      // This is the live array, not a copy: it may hold more than count and keeps growing with
      // later deliveries.
      return seen;
    },
    async firstError(): Promise<Error> {
      await vi.waitFor(
        () => {
          if (errors.length === 0) throw new Error("no error delivered");
        },
        { timeout: 10_000, interval: 10 },
      );
      return errors[0] as Error;
    },
  };
}
