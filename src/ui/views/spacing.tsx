import type { ReactElement } from "react";

/** An empty box of the given height. */
export function kH(height: number): ReactElement {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

/** An empty box of the given width. */
export function kW(width: number): ReactElement {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}
