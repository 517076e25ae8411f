/**
 * Everything the sandbox logs in this run. Callers log method, path and status or plain event
 * texts; credentials never go in (token values, passwords, query strings).
 */
export class SandboxLog {
  private readonly lines: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly echo: boolean) {}

  line(text: string): void {
    const stamped = `${new Date().toISOString()} ${text}`;
    this.lines.push(stamped);
    if (this.echo) console.log(stamped);
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after each new line; returns the handle that stops it. */
  onLine(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * A message the sandbox "delivers" to a person (an SMS with its code). It is shown on the
   * console, as the phone would show it, but kept out of the recorded log, which must never
   * hold a credential.
   */
  deliver(channel: string, recipient: string, text: string): void {
    this.line(`${channel} to ${recipient} sent (read it on the console or the operator API)`);
    if (this.echo) console.log(`  >> ${channel} to ${recipient}: ${text}`);
  }

  all(): string[] {
    return [...this.lines];
  }
}

/** The path of a request URL without its query string, safe to log. */
export function pathOnly(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
