import type { Locator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { appForEachTest } from "./appForEachTest";
import { openApp, sentCodes } from "./signIn";

const ASHA = "9876543210";

const app = appForEachTest();
const page = (): Page => app.page;
const tabs = () => page().getByRole("navigation", { name: "Tabs" });

/** What has focus: never the page's body once a screen has changed. */
async function focused(): Promise<string> {
  return page().evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return "body";
    return `${active.tagName.toLowerCase()}:${active.getAttribute("aria-label") ?? active.textContent?.trim() ?? ""}`;
  });
}

async function expectFocusOnScreen(): Promise<void> {
  await expect.poll(focused).not.toBe("body");
}

/**
 * Tabs forward until `target` has focus, and checks its ring is drawn (a text field shows its
 * focus by its outline's colour instead).
 */
async function tabTo(target: Locator, { ring = true }: { ring?: boolean } = {}): Promise<void> {
  for (let presses = 0; presses < 60; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) break;
    await page().keyboard.press("Tab");
  }
  expect(await target.evaluate((element) => element === document.activeElement)).toBe(true);
  if (!ring) return;
  const outlines = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    const before = getComputedStyle(element, "::before");
    return [style.outlineStyle, before.outlineStyle];
  });
  expect(outlines.some((style) => style !== "none")).toBe(true);
}

async function signInByKeyboard(): Promise<void> {
  await openApp(app);
  const field = page().getByPlaceholder("Mobile Number");
  await field.waitFor();
  await tabTo(field, { ring: false });
  await page().keyboard.type(ASHA);
  await tabTo(page().getByRole("button", { name: "Next", exact: true }));
  await page().keyboard.press("Enter");
  await page().getByText("Otp Sent To", { exact: true }).waitFor();
  await expectFocusOnScreen();
  const code = (await sentCodes(app, ASHA))[0]?.code ?? "";
  await tabTo(page().getByPlaceholder("Enter otp"), { ring: false });
  await page().keyboard.type(code);
  await tabs().waitFor();
  await expectFocusOnScreen();
}

describe("by keyboard alone", () => {
  test("sign in, every tab, the drawer and a history, with focus shown and kept", async () => {
    await signInByKeyboard();
    for (const name of ["Automation", "Recharge", "Support", "Home"]) {
      await tabTo(tabs().getByRole("button", { name }));
      await page().keyboard.press("Enter");
      await expectFocusOnScreen();
    }
    await tabTo(page().getByRole("button", { name: "Open the menu" }));
    await page().keyboard.press("Enter");
    const row = page().getByRole("navigation", { name: "Menu" }).getByText("Deduction History");
    await tabTo(row);
    await page().keyboard.press("Enter");
    await page().getByRole("heading", { name: "Deduction History" }).waitFor();
    await expect.poll(focused).toMatch(/Deduction History|Back/);
    await tabTo(page().getByRole("button", { name: "Back" }));
    await page().keyboard.press("Enter");
    // Back shows the drawer the history was opened from; Escape closes it.
    await page().getByRole("navigation", { name: "Menu" }).waitFor();
    await expectFocusOnScreen();
    await page().keyboard.press("Escape");
    await tabs().waitFor();
    await expect.poll(focused).toBe("button:Open the menu");
  });

  test("the tabs come first to a reader and to the keyboard, and stay at the bottom of the screen", async () => {
    await signInByKeyboard();
    await tabTo(tabs().getByRole("button", { name: "Support" }));
    await page().keyboard.press("Enter");
    const heading = page().getByRole("heading", { name: "Support", exact: true });
    await heading.waitFor();
    // The reader meets the way to every tab before what the chosen one shows.
    const tree = (await page().locator("main").ariaSnapshot()).split("\n");
    const at = (pattern: RegExp) => tree.findIndex((line) => pattern.test(line));
    expect(at(/- navigation "Tabs"/)).toBeGreaterThanOrEqual(0);
    expect(at(/- navigation "Tabs"/)).toBeLessThan(at(/- heading "Support"/));
    // From the screen's start, one step back is the bar.
    await heading.focus();
    await page().keyboard.press("Shift+Tab");
    expect(await tabs().evaluate((bar) => bar.contains(document.activeElement))).toBe(true);
    const bar = await tabs().boundingBox();
    const screen = await heading.boundingBox();
    expect(bar && screen && bar.y > screen.y).toBe(true);
    expect(bar && Math.round(bar.y + bar.height)).toBe(page().viewportSize()?.height);
  });

  test("a recharge preset shows it is chosen; a refused Proceed is announced", async () => {
    await signInByKeyboard();
    await tabTo(tabs().getByRole("button", { name: "Recharge" }));
    await page().keyboard.press("Enter");
    const preset = page()
      .getByRole("button", { name: /^₹ \d+$/ })
      .first();
    await preset.waitFor();
    await tabTo(preset);
    await page().keyboard.press("Enter");
    await expect.poll(() => preset.getAttribute("aria-pressed")).toBe("true");
    const field = page().getByRole("textbox", { name: "Please enter recharge amount" });
    await field.fill("");
    await tabTo(page().getByRole("button", { name: "Proceed to Add Money" }));
    await page().keyboard.press("Enter");
    await page().getByRole("alert").waitFor();
    expect(await preset.getAttribute("aria-pressed")).toBe("false");
  });
});
