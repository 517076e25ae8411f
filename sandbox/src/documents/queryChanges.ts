// A live query's result told as its changes since the last one, as the cloud database does:
// each change applies to the list as the changes before it left it (removals first, by their
// old place, then each document of the new result that arrived, moved or changed, at its new
// place).

export type ChangedDoc<Data> = {
  id: string;
  data: Data;
};

export type QueryChange<Data> =
  | { kind: "removed"; id: string; oldIndex: number }
  | { kind: "added"; doc: ChangedDoc<Data>; newIndex: number }
  | { kind: "modified"; doc: ChangedDoc<Data>; oldIndex: number; newIndex: number };

/**
 * The changes that turn `previous` into `next`; `same` tells whether a document's data is
 * unchanged. Documents keep their order relative to each other unless moved.
 */
export function queryChanges<Data>(
  previous: readonly ChangedDoc<Data>[],
  next: readonly ChangedDoc<Data>[],
  same: (a: Data, b: Data) => boolean,
): QueryChange<Data>[] {
  const changes: QueryChange<Data>[] = [];
  const nextIds = new Set(next.map((doc) => doc.id));
  const current: ChangedDoc<Data>[] = [];
  for (const doc of previous) {
    if (nextIds.has(doc.id)) current.push(doc);
    else changes.push({ kind: "removed", id: doc.id, oldIndex: current.length });
  }
  // Where each remaining document stands; rebuilt only after a move, which is rare.
  let place = new Map(current.map((doc, index) => [doc.id, index]));
  next.forEach((doc, newIndex) => {
    const oldIndex = place.get(doc.id);
    if (oldIndex === undefined) {
      current.splice(newIndex, 0, doc);
      changes.push({ kind: "added", doc, newIndex });
    } else if (oldIndex !== newIndex) {
      current.splice(oldIndex, 1);
      current.splice(newIndex, 0, doc);
      changes.push({ kind: "modified", doc, oldIndex, newIndex });
    } else {
      const before = current[oldIndex];
      current[oldIndex] = doc;
      if (before && !same(before.data, doc.data)) {
        changes.push({ kind: "modified", doc, oldIndex, newIndex });
      }
      return;
    }
    place = new Map(current.map((d, index) => [d.id, index]));
  });
  return changes;
}
