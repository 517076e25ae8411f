// The app going to the background and back.
import type { Unsubscribe } from "./unsubscribe";

export type LifecycleState = "resumed" | "paused";

export interface LifecyclePort {
  onChange(handler: (state: LifecycleState) => void): Unsubscribe;
}
