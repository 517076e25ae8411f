// Checks of a screen shown in Hindi: accessibility, no English text of the catalogue left, and
// no text running off the screen or clipped.
import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { type AccessibilityException, expectAccessible } from "./accessibility";
import { type AppUnderTest, snapshot } from "./harness";
import { sentCodes } from "./signIn";

// The active tab's coral label, let off as on every screen, under the bar's Hindi name.
export const hindiTabs: AccessibilityException[] = [
  {
    rule: "color-contrast",
    selector: 'nav[aria-label="टैब"] [aria-current="page"] > span:last-child',
    why: "the active tab's label is the brand coral #FFA69E on white (1.87:1)",
  },
];

/** A catalogue entry's text: its quoted lines joined (a text with line breaks spans several). */
const joined = (block: string): string =>
  (block.match(/"(?:[^"\\]|\\.)*"/g) ?? []).map((line) => JSON.parse(line) as string).join("");

/** The catalogue's English texts that Hindi writes otherwise, as patterns of whole texts. */
function englishTexts(): RegExp[] {
  const po = readFileSync("src/locales/hi/messages.po", "utf8");
  const entries = po.matchAll(/msgid ((?:"(?:[^"\\]|\\.)*"\n)+)msgstr ((?:"(?:[^"\\]|\\.)*"\n)+)/g);
  return [...entries]
    .map(([, id = "", hindi = ""]) => [joined(id), joined(hindi)])
    .filter(([id, hindi]) => id !== "" && hindi !== "" && hindi !== id)
    .map(([text = ""]) => {
      const escaped = text.replace(/[.*+?^$()|[\]\\]/g, "\\$&").replace(/\{\w+\}/g, ".+");
      return new RegExp(`^${escaped}$`);
    });
}
const english = englishTexts();

/**
 * Every text the tenant reads or hears inside `scope` (text, names and hints), leaving out what
 * lies inside `asSent`: the backend's own texts, shown as it sent them.
 */
async function textsIn(scope: Locator, asSent: readonly string[]): Promise<string[]> {
  return scope.evaluate((root, skipped) => {
    const sent = (node: Node) => {
      const element = node instanceof Element ? node : node.parentElement;
      return skipped.some((selector) => element?.closest(selector));
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && !sent(node)) found.push(text);
    }
    for (const element of root.querySelectorAll("[aria-label],[placeholder],[alt]")) {
      if (sent(element)) continue;
      for (const name of ["aria-label", "placeholder", "alt"]) {
        const value = element.getAttribute(name)?.trim();
        if (value) found.push(value);
      }
    }
    return found;
  }, asSent);
}

/**
 * Texts that run past the screen's right edge, are clipped by their own box (a box whose text is
 * wider than it and hides the rest), or stick out of a box around them that hides what overflows.
 */
async function cutOffTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const element of [root, ...root.querySelectorAll("*")]) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!own || !(element instanceof HTMLElement) || element.offsetParent === null) continue;
      // A transparent copy (an outlined field's notch keeps its label so) shows nothing to cut.
      if (!element.checkVisibility({ opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      // Texts only a screen reader gets sit in a one-pixel box on purpose.
      if (box.width <= 1 || box.height <= 1) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowX !== "visible" || style.textOverflow === "ellipsis";
      let clipped = false;
      for (let outer = element.parentElement; outer && !clipped; outer = outer.parentElement) {
        if (getComputedStyle(outer).overflowX === "visible") continue;
        const around = outer.getBoundingClientRect();
        clipped = box.right > around.right + 1 || box.left < around.left - 1;
      }
      if (
        clipped ||
        box.right > width + 1 ||
        (clips && element.scrollWidth > element.clientWidth + 1)
      )
        found.push(element.textContent?.trim() ?? "");
    }
    return found;
  });
}

export async function expectNoEnglish(
  scope: Locator,
  asSent: readonly string[] = [],
): Promise<void> {
  const texts = await textsIn(scope, asSent);
  expect(texts.filter((text) => english.some((re) => re.test(text)))).toEqual([]);
}

export interface HindiCheck {
  /** Accessibility rules let off on the elements they name, beyond the tab bar's. */
  except?: readonly AccessibilityException[];
  /** Selectors of the backend's texts, which show as sent. */
  asSent?: readonly string[];
}

/** At both phone widths: the check of accessibility and of English left in `scope`. */
export async function checkInHindi(
  page: Page,
  scope: Locator,
  name: string,
  { except = [], asSent = [] }: HindiCheck = {},
): Promise<void> {
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page, { except: [...hindiTabs, ...except] });
    await expectNoEnglish(scope, asSent);
    expect(await cutOffTexts(scope)).toEqual([]);
    await snapshot(page, `hindi-${name}-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Signs the tenant in on the app's own page with Hindi chosen on this device. */
export async function signInInHindi(app: AppUnderTest, mobile: string): Promise<Page> {
  const { page } = app;
  await page.goto(app.sandbox.url);
  await page.evaluate(() => localStorage.setItem("language", "hi"));
  await page.reload();
  await page.getByPlaceholder("मोबाइल नंबर").fill(mobile);
  await page.getByRole("button", { name: "आगे", exact: true }).click();
  await page.getByText("OTP भेजा गया", { exact: true }).waitFor();
  const newest = (await sentCodes(app, mobile))[0];
  if (!newest) throw new Error(`The sandbox texted no code to ${mobile}`);
  await page.getByPlaceholder("OTP डालें").fill(newest.code);
  await page.getByTestId("loading-layer").waitFor({ state: "detached" });
  return page;
}
