// The app's debug log: free text lines. Credentials must never be written here; the HTTP
// logging step masks them before a line is formed.
type Listener = (line: string) => void;

const listeners = new Set<Listener>();
const recent: string[] = [];
const keep = 500;

export function debugLog(line: string): void {
  recent.push(line);
  if (recent.length > keep) recent.shift();
  if (import.meta.env?.DEV) console.debug(line);
  for (const listener of listeners) listener(line);
}

/** Lines written so far in this run (the last few hundred). */
export function debugLogLines(): readonly string[] {
  return recent;
}

export function onDebugLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
