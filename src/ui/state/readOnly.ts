// A part of a screen drawn read-only from a kept answer: what needs the backend there is off,
// and says why through the element that `reasonId` names.
import { createContext, useContext } from "react";

export interface ReadOnly {
  /** Why the actions here are off. */
  readonly reason: string;
  /** The id of the text that says so, for the disabled controls' descriptions. */
  readonly reasonId: string;
}

export const ReadOnlyContext = createContext<ReadOnly | null>(null);

/** null outside a read-only part. */
export function useReadOnly(): ReadOnly | null {
  return useContext(ReadOnlyContext);
}
