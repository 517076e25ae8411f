import type { CSSProperties, ReactNode } from "react";

export interface GradientTextProps {
  text: string;
  style?: CSSProperties;
  /** A CSS gradient, e.g. "linear-gradient(90deg, #FF5F6D, #FFC371)". */
  gradient: string;
}

/** Text painted with a gradient that spans the text's own box. */
export function GradientText({ text, style, gradient }: GradientTextProps): ReactNode {
  return (
    <span
      style={{
        ...style,
        display: "inline-block",
        backgroundImage: gradient,
        backgroundClip: "text",
        WebkitBackgroundClip: "text",
        color: "transparent",
        WebkitTextFillColor: "transparent",
      }}
    >
      {text}
    </span>
  );
}
