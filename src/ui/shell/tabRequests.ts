// A way for a view under the tab shell (or a notification's tap) to ask for one of its tabs by
// label. A request made while no shell is shown waits for the next shell, which starts there.
import { perRun } from "../../core/perRun";

export class TabRequests {
  private pending: string | null = null;
  private readonly listeners = new Set<() => void>();

  /** Asks for the tab of that label. */
  request(label: string): void {
    this.pending = label;
    for (const listener of [...this.listeners]) listener();
  }

  /** Asks the next shell to start on that tab (this one is about to go). */
  requestNext(label: string): void {
    this.pending = label;
  }

  /** The label asked for, once: the shell that shows it takes it. */
  take(): string | null {
    const label = this.pending;
    this.pending = null;
    return label;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The run's tab requests. */
export const tabRequestsOf = perRun((_services: object) => new TabRequests());
