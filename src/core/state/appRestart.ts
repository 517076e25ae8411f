// Every change of who or what is current ends by starting over at the start-up screen.
// The root view registers how; features only ask for it.
export class AppRestart {
  private handler: (() => void) | null = null;

  setHandler(next: () => void): void {
    this.handler = next;
  }

  /** Replaces the whole navigation stack by the start-up screen. */
  restartApp(): void {
    if (!this.handler) throw new Error("App restart is not available yet");
    this.handler();
  }
}
