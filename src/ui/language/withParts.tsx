import { Fragment, type ReactNode } from "react";

/**
 * A translated sentence with views in it: each "{name}" left in the text is replaced by its part,
 * so each language puts the links where its word order needs them.
 */
export function withParts(text: string, parts: Record<string, ReactNode>): ReactNode[] {
  return text.split(/\{(\w+)\}/).map((piece, index) =>
    // Odd pieces are the names between the braces.
    index % 2 === 1 ? <Fragment key={piece}>{parts[piece] ?? `{${piece}}`}</Fragment> : piece,
  );
}
