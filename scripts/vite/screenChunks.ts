// One chunk per likely first screen: everything a screen's modules import that is not already in
// the first download goes into that screen's chunk, so a slow network fetches one file for it
// rather than dozens of small shared ones, each waiting for a free connection.
import { resolve } from "node:path";
import type { Rolldown } from "vite";

type Group = NonNullable<
  Exclude<Rolldown.OutputOptions["codeSplitting"], boolean | undefined>["groups"]
>[number];
type Context = Parameters<Extract<Group["name"], (...args: never[]) => unknown>>[1];

/** What one first screen loads: its source files, and modules its barrels name that it does not. */
export interface FirstScreenFiles {
  readonly files: readonly string[];
  /**
   * Files and folders (ending in "/") an area's index re-exports that this screen does not use
   * (other screens load them).
   */
  readonly notUsed?: readonly string[];
  /** Files inside a `notUsed` folder that the screen does use. */
  readonly used?: readonly string[];
  /**
   * Code that is not a screen (the catalogue's later areas): what it shares with a screen is not
   * moved into the first group, so it loads without the views.
   */
  readonly alone?: boolean;
}

/** Whether a module id is one the screen leaves to others. */
function leftOut({ notUsed = [], used = [] }: FirstScreenFiles): (id: string) => boolean {
  const folders = notUsed.filter((path) => path.endsWith("/")).map((path) => `${resolve(path)}/`);
  const files = new Set(notUsed.filter((path) => !path.endsWith("/")).map((path) => resolve(path)));
  const kept = new Set(used.map((path) => resolve(path)));
  return (id) =>
    !kept.has(id) && (files.has(id) || folders.some((folder) => id.startsWith(folder)));
}

/** Modules statically reachable from the roots, found once per build. */
function reachable(roots: string[], skip: (id: string) => boolean, context: Context): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id) || skip(id)) continue;
    seen.add(id);
    stack.push(...(context.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Groups, in order of precedence, for the screens named with the source files their start
 * imports. The first group is what every start loads, so a module two later screens both need
 * goes there: otherwise the later screen would wait for the earlier screen's whole chunk.
 */
export function screenChunks(screens: Record<string, FirstScreenFiles>): Group[] {
  const entries = Object.entries(screens);
  let members: Map<string, Set<string>> | null = null;
  const membersOf = (context: Context) => {
    if (members) return members;
    const sets = entries.map(([name, screen]) => {
      const roots = screen.files.map((file) => resolve(file));
      return [name, reachable(roots, leftOut(screen), context)] as const;
    });
    const [first, ...later] = sets;
    const screensOnly = later.filter(([name]) => !screens[name]?.alone);
    if (first)
      for (const [i, [, set]] of screensOnly.entries())
        for (const id of set)
          if (screensOnly.some(([, other], j) => j !== i && other.has(id))) first[1].add(id);
    members = new Map(sets);
    return members;
  };
  // Equal priorities do not follow the order of the list.
  return entries.map(([name], i) => ({
    name: (id: string, context: Context) => (membersOf(context).get(name)?.has(id) ? name : null),
    priority: entries.length - i,
  }));
}
