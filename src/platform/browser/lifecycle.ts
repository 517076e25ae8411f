import type { LifecyclePort, LifecycleState } from "../ports";

export function lifecycleStateOf(visibility: DocumentVisibilityState): LifecycleState {
  return visibility === "visible" ? "resumed" : "paused";
}

/** A page that is shown again counts as resumed; a hidden one as paused. */
export function createBrowserLifecycle(doc: Document = document): LifecyclePort {
  return {
    onChange(handler) {
      const listener = () => handler(lifecycleStateOf(doc.visibilityState));
      doc.addEventListener("visibilitychange", listener);
      return () => doc.removeEventListener("visibilitychange", listener);
    },
  } satisfies LifecyclePort;
}
