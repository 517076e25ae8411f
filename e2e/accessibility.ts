import { AxeBuilder } from "@axe-core/playwright";
import type { NodeResult, Result } from "axe-core";
import type { Page } from "playwright-core";
import { animationsSettled } from "./animations";

/**
 * The WCAG 2.0, 2.1 and 2.2 success criteria of levels A and AA, and axe's best practices
 * (landmarks, headings, names of dialogs).
 */
const RULE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];

/** One rule that one element may break, and the reason it has to. */
export interface AccessibilityException {
  rule: string;
  /** CSS selector of exactly the elements let off. */
  selector: string;
  why: string;
}

/** Exceptions that hold on every screen: colours the product's design fixes. */
export const FIXED_COLOUR_EXCEPTIONS: readonly AccessibilityException[] = [
  {
    rule: "color-contrast",
    selector: 'nav[aria-label="Tabs"] [aria-current="page"] > span:last-child',
    why: "the active tab's label is the brand coral #FFA69E on white (1.87:1)",
  },
];

/**
 * Checks the screen now shown against those rules, once its entrance is over, and fails with
 * every violation found. `except` lets one rule off on the elements it names.
 */
export async function expectAccessible(
  page: Page,
  { except = [] }: { except?: readonly AccessibilityException[] } = {},
): Promise<void> {
  await animationsSettled(page);
  const results = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  const exceptions = [...FIXED_COLOUR_EXCEPTIONS, ...except];
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (await isExcepted(page, violation.id, node, exceptions)) continue;
      found.push(describeViolation(violation, node));
    }
  }
  if (found.length > 0)
    throw new Error(
      `${found.length} accessibility violation(s) on ${page.url()}:\n${found.join("\n")}`,
    );
}

async function isExcepted(
  page: Page,
  rule: string,
  node: NodeResult,
  exceptions: readonly AccessibilityException[],
): Promise<boolean> {
  const selectors = exceptions.filter((e) => e.rule === rule).map((e) => e.selector);
  if (selectors.length === 0) return false;
  // The app has no frames or shadow roots: the last selector names the element.
  const target = node.target.at(-1);
  if (typeof target !== "string") return false;
  return page.evaluate(
    ({ at, chosen }) => {
      const element = document.querySelector(at);
      return element !== null && chosen.some((selector) => element.matches(selector));
    },
    { at: target, chosen: selectors },
  );
}

function describeViolation(violation: Result, node: NodeResult): string {
  const summary = (node.failureSummary ?? "").replace(/\s+/g, " ").trim();
  return `- ${violation.id} (${violation.impact ?? "?"}) ${node.target.join(" ")}: ${violation.help}. ${summary}\n  ${node.html}`;
}
