/*
 * Draws its text as a paragraph, not a heading element, with the margin cleared so the surrounding
 * layout sets the gaps; without `align` it inherits its parent's alignment.
 */
import type { ReactNode } from "react";
import { lightScheme } from "../theme/colors";

export interface CustomTitleProps {
  text: string;
  align?: "left" | "center" | "right";
}

/** Headings and messages: 15 px bold in the theme's primary colour. */
export function CustomTitle({ text, align }: CustomTitleProps): ReactNode {
  return (
    <p
      style={{
        margin: 0,
        fontSize: "var(--text-15)",
        fontWeight: 700,
        lineHeight: 1.5,
        color: lightScheme.primary,
        textAlign: align,
      }}
    >
      {text}
    </p>
  );
}
