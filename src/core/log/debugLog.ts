// The app's debug log: free text lines. Credentials must never be written here; the HTTP
// logging step masks them before a line is formed.
type Listener = (line: string) => void;

const keep = 500;

export class DebugLog {
  private readonly listeners = new Set<Listener>();
  private readonly recent: string[] = [];

  write(line: string): void {
    this.recent.push(line);
    if (this.recent.length > keep) this.recent.shift();
    if (import.meta.env?.DEV) console.debug(line);
    for (const listener of this.listeners) listener(line);
  }

  /**
   * For a `.catch` whose failure no one is shown: writes it as "<what>: <error>" and passes it
   * on.
   */
  logAndRethrow(what: string): (error: unknown) => never {
    return (error) => {
      this.write(`${what}: ${String(error)}`);
      throw error;
    };
  }

  /** Lines written so far in this run (the last few hundred). */
  lines(): readonly string[] {
    return this.recent;
  }

  onLine(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
