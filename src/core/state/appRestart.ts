// Every change of who or what is current ends by starting over at the start-up screen.
// The root view registers how; features only ask for it.
let handler: (() => void) | null = null;

export function setRestartHandler(next: () => void): void {
  handler = next;
}

/** Replaces the whole navigation stack by the start-up screen. */
export function restartApp(): void {
  if (!handler) throw new Error("App restart is not available yet");
  handler();
}
