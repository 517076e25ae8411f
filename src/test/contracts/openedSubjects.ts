import { afterEach } from "vitest";

/** Opens a fresh subject each call; every one opened during a test is disposed of after it. */
export function openedSubjects<S extends { dispose(): Promise<void> | void }>(
  open: () => Promise<S>,
): () => Promise<S> {
  const opened: S[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((subject) => subject.dispose()));
  });
  return async () => {
    const subject = await open();
    opened.push(subject);
    return subject;
  };
}
