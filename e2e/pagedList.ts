// The histories draw only the entries near the viewport; each drawn entry tells its place in
// the whole list (aria-posinset of aria-setsize). These read a list as a tenant scrolling
// through it would, so a journey still checks every entry.
import type { Locator } from "playwright-core";

export interface ListEntry {
  /** The entry's own name: the first labelled element in it. */
  name: string;
  text: string;
}

/** How many entries the list holds (drawn or not), as its entries tell; 0 when none is drawn. */
export function heldEntries(list: Locator): Promise<number> {
  return list.evaluate((element) =>
    Number(element.querySelector("li[aria-setsize]")?.getAttribute("aria-setsize") ?? 0),
  );
}

/**
 * Every entry of the list, in its order: scrolls from the top to the end half a viewport at a
 * time and reads each entry as it is drawn. Throws unless every place was seen.
 */
export async function readEntries(list: Locator): Promise<ListEntry[]> {
  const { size, entries } = await list.evaluate(async (element) => {
    const drawn = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const seen = new Map<number, { name: string; text: string }>();
    let size = 0;
    element.scrollTop = 0;
    await drawn();
    for (;;) {
      for (const entry of element.querySelectorAll("li[aria-posinset]")) {
        size = Number(entry.getAttribute("aria-setsize"));
        seen.set(Number(entry.getAttribute("aria-posinset")), {
          name: entry.querySelector("[aria-label]")?.getAttribute("aria-label") ?? "",
          text: entry.textContent ?? "",
        });
      }
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
      element.scrollTop += element.clientHeight / 2;
      await drawn();
    }
    return { size, entries: [...seen.entries()].sort(([a], [b]) => a - b) };
  });
  const places = entries.map(([at]) => at);
  if (places.length !== size || places.some((at, i) => at !== i + 1))
    throw new Error(`read places ${places.join(",")} of a list of ${size}`);
  return entries.map(([, entry]) => entry);
}
