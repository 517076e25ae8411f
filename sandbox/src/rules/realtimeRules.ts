// The realtime database's access rules as the sandbox enforces them, the same decisions as
// rules/database.rules.json: clients read the maintenance flags under any root node and write
// nothing (the sandbox has no client write call; the operator uses /admin). Change both together.
import { MAINTENANCE_NODE } from "../../../src/shared/wireNames";

/** Whether a client may read the node at these keys; a read granted on a node covers its children. */
export function mayReadRealtime(keys: readonly string[]): boolean {
  return keys.length >= 2 && keys[1] === MAINTENANCE_NODE;
}
