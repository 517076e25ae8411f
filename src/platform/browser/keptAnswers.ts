// Kept answers in IndexedDB (through idb-keyval): one database of their own, opened on first use.
import { createStore, delMany, get, keys, set, type UseStore } from "idb-keyval";
import type { KeptAnswersPort } from "../ports";

export const keptAnswersDatabase = "kept-answers";

export function createIdbKeptAnswers(database = keptAnswersDatabase): KeptAnswersPort {
  let store: UseStore | null = null;
  // Opening the database waits for the first use, so a start that keeps nothing opens nothing.
  const opened = (): UseStore => {
    store ??= createStore(database, "answers");
    return store;
  };
  return {
    get: (key) => get(key, opened()),
    set: (key, value) => set(key, value, opened()),
    remove: (gone) => delMany([...gone], opened()),
    async keys() {
      const all = await keys(opened());
      return all.filter((key): key is string => typeof key === "string");
    },
  } satisfies KeptAnswersPort;
}
