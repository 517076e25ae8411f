// The FAQ answers' mark-up: "*" bold, "_" underlined, "~" italic, each a single character that
// opens a piece and closes it (whichever mark closes, the opening one's style holds).

export type FaqStyle = "plain" | "bold" | "underline" | "italic";

export interface FaqPiece {
  text: string;
  style: FaqStyle;
}

const MARKS: Record<string, FaqStyle> = { "*": "bold", _: "underline", "~": "italic" };

/** The answer cut into styled pieces, in order; shown as text, never as HTML. */
export function faqPieces(answer: string): FaqPiece[] {
  const pieces: FaqPiece[] = [];
  let buffer = "";
  let opening: FaqStyle | null = null;
  for (const char of answer) {
    const style = MARKS[char];
    if (style === undefined) {
      buffer += char;
    } else if (opening === null) {
      pieces.push({ text: buffer, style: "plain" });
      opening = style;
      buffer = "";
    } else {
      pieces.push({ text: buffer, style: opening });
      opening = null;
      buffer = "";
    }
  }
  // What is left, even after a mark never closed, stands plain unless it is only white space.
  if (buffer.trim() !== "") pieces.push({ text: buffer, style: "plain" });
  return pieces;
}
