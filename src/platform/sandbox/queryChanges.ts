// The sandbox tells a live query's later results as changes to the last one (removals by their
// old place first, then arrivals, moves and changes at their new place), each applying to the
// list as the changes before it left it.

export interface ChangedDoc<Data> {
  id: string;
  data: Data;
}

export type QueryChange<Data> =
  | { kind: "removed"; id: string; oldIndex: number }
  | { kind: "added"; doc: ChangedDoc<Data>; newIndex: number }
  | { kind: "modified"; doc: ChangedDoc<Data>; oldIndex: number; newIndex: number };

/** `docs` with the changes applied, in their order; throws when one does not fit them. */
export function applyQueryChanges<Data>(
  docs: readonly ChangedDoc<Data>[],
  changes: readonly QueryChange<Data>[],
): ChangedDoc<Data>[] {
  const result = [...docs];
  const misfit = () => new Error("The changes do not fit the live result");
  for (const change of changes) {
    if (change.kind === "added") {
      if (change.newIndex > result.length) throw misfit();
      result.splice(change.newIndex, 0, change.doc);
      continue;
    }
    const id = change.kind === "removed" ? change.id : change.doc.id;
    if (result[change.oldIndex]?.id !== id) throw misfit();
    result.splice(change.oldIndex, 1);
    if (change.kind === "modified") {
      if (change.newIndex > result.length) throw misfit();
      result.splice(change.newIndex, 0, change.doc);
    }
  }
  return result;
}
