// Finds texts a tenant would read written straight into a view instead of through the catalogue
// (`i18n._("…")`, or `/*i18n*/ "…"` for a text kept as data and shown through it).
import ts from "typescript";

/** Attributes whose value a tenant reads or hears. */
const shownAttributes = new Set([
  "label",
  "title",
  "hint",
  "placeholder",
  "aria-label",
  "alt",
  "submitLabel",
  "heading",
  "message",
  "text",
]);
/** Calls whose first argument is shown. */
const shownCalls = new Set(["toast"]);
/** Texts the same in every language: the languages' own names, the brand, the assistant's and
 * the game's names, and "AC". */
const sameInEveryLanguage = new Set([
  "English",
  "हिन्दी",
  "Language / भाषा",
  "KiVo",
  "Vaxel",
  "Vaxel AI",
  "Switch Hopper",
  "SWITCH HOPPER",
  "AC",
]);

export interface LiteralText {
  line: number;
  text: string;
}

const readable = (text: string): boolean =>
  /[A-Za-z]{2}/.test(text) && !sameInEveryLanguage.has(text.trim());

function isMarked(node: ts.Node, source: ts.SourceFile): boolean {
  // A comment on the line of the token before counts as its trailing one, so ask for both.
  const at = node.getFullStart();
  const comments = [
    ...(ts.getTrailingCommentRanges(source.text, at) ?? []),
    ...(ts.getLeadingCommentRanges(source.text, at) ?? []),
  ];
  return comments.some((range) => source.text.slice(range.pos, range.end).includes("i18n"));
}

/** The literal tenant-visible texts of one view's source. */
export function literalTexts(fileName: string, code: string): LiteralText[] {
  const source = ts.createSourceFile(
    fileName,
    code,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const found: LiteralText[] = [];
  const report = (node: ts.Node, text: string) => {
    if (!readable(text) || isMarked(node, source)) return;
    found.push({
      line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      text: text.trim(),
    });
  };
  const shownValue = (node: ts.Node | undefined) => {
    if (!node) return;
    if (ts.isJsxExpression(node)) return shownValue(node.expression);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      report(node, node.text);
    else if (ts.isTemplateExpression(node))
      report(node, node.head.text + node.templateSpans.map((s) => s.literal.text).join(" "));
    else if (ts.isConditionalExpression(node)) {
      shownValue(node.whenTrue);
      shownValue(node.whenFalse);
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) report(node, node.text);
    else if (
      ts.isJsxExpression(node) &&
      node.parent &&
      (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))
    )
      shownValue(node.expression);
    else if (ts.isJsxAttribute(node) && shownAttributes.has(node.name.getText(source)))
      shownValue(node.initializer);
    // A shown field of data handed to a view: `{ label: "Retry", onClick }`.
    else if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      shownAttributes.has(node.name.text)
    )
      shownValue(node.initializer);
    else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : callee.getText(source);
      if (shownCalls.has(name)) shownValue(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The texts a source puts in the catalogue: `i18n._("…")` and `/*i18n*\/ "…"`. */
export function cataloguedTexts(fileName: string, code: string): string[] {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const literal = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
    if (literal && isMarked(node, source)) found.push(node.text);
    else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === "_" &&
      node.expression.expression.getText(source) === "i18n"
    ) {
      const first = node.arguments[0];
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first)))
        found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
