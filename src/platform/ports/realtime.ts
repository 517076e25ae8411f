// The realtime database: one node watched live.
import type { Unsubscribe } from "./unsubscribe";

export interface RealtimePort {
  /** The node's value (null when absent) at once, then after every change. */
  watch(
    path: string,
    onValue: (value: unknown) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
