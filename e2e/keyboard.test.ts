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
 * The contrast of the focus ring drawn on the focused element (or its `::before`) against what
 * is under the ring: the element's own fill for a ring drawn inside it, else what holds it.
 * Null when no ring is drawn.
 */
async function ringContrast(target: Locator): Promise<number | null> {
  return target.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + below[0] * (1 - a),
        top[1] * a + below[1] * (1 - a),
        top[2] * a + below[2] * (1 - a),
        1,
      ];
    };
    // The colour a point of this element shows: its fill over its holders' fills.
    const fillAt = (from: Element | null): Rgba => {
      const layers: Rgba[] = [];
      for (let at = from; at; at = at.parentElement) {
        const fill = parse(getComputedStyle(at).backgroundColor);
        if (fill[3] === 0) continue;
        layers.push(fill);
        if (fill[3] === 1) break;
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    };
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0);
    };
    const drawn = [getComputedStyle(element), getComputedStyle(element, "::before")].find(
      (style) => style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0,
    );
    if (!drawn) return null;
    const inside = Number.parseFloat(drawn.outlineOffset) < 0;
    const under = fillAt(inside ? element : element.parentElement);
    const ring = over(parse(drawn.outlineColor), under);
    const [light, dark] = [luminance(ring), luminance(under)].sort((a, b) => b - a);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  });
}

/**
 * The focused control of the page, for a message, or null when focus is on no control of the
 * page's own (its body, between the last control and the first; or a gateway's frame). A text
 * field or a select shows its focus by its outline's colour instead of a ring.
 */
async function focusedControl(): Promise<{ name: string; field: boolean } | null> {
  return page().evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body || element.tagName === "IFRAME") return null;
    return {
      name: `${element.tagName.toLowerCase()} "${element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 40) ?? ""}"`,
      field: element.matches(
        'textarea, input:not([type="checkbox"]):not([type="radio"]), [role="combobox"]',
      ),
    };
  });
}

/** Fails unless the focused control's ring stands out from what is under it at 3:1 or more. */
async function expectRingShown(): Promise<void> {
  const control = await focusedControl();
  if (control === null || control.field) return;
  const contrast = (await ringContrast(page().locator(":focus"))) ?? 0;
  expect({ control: control.name, contrast }).toEqual({
    control: control.name,
    contrast: expect.toSatisfy((measured: number) => measured >= 3),
  });
}

/**
 * Tabs forward until `target` has focus, checking the ring of every control passed on the way
 * and of the target (a text field shows its focus by its outline's colour instead).
 */
async function tabTo(target: Locator, { ring = true }: { ring?: boolean } = {}): Promise<void> {
  for (let presses = 0; presses < 60; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) break;
    await page().keyboard.press("Tab");
    if (!(await target.evaluate((element) => element === document.activeElement)))
      await expectRingShown();
  }
  expect(await target.evaluate((element) => element === document.activeElement)).toBe(true);
  if (ring) await expectRingShown();
}

/** Tabs through every control of the screen once, checking each one's ring. */
async function expectEveryRingShown(): Promise<void> {
  const seen = new Set<string>();
  for (let presses = 0; presses < 80; presses += 1) {
    await page().keyboard.press("Tab");
    if (await page().evaluate(() => document.activeElement === document.body)) return;
    const id = await page()
      .locator(":focus")
      .evaluate((element) => {
        if (!element.hasAttribute("data-ring-seen"))
          element.setAttribute("data-ring-seen", String(Math.random()));
        return element.getAttribute("data-ring-seen") ?? "";
      });
    if (seen.has(id)) return;
    seen.add(id);
    await expectRingShown();
  }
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
    for (const name of ["Automation", "Schedule", "Recharge", "Support", "Home"]) {
      await tabTo(tabs().getByRole("button", { name }));
      await page().keyboard.press("Enter");
      await expectFocusOnScreen();
      await expectEveryRingShown();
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

  test("a recharge up to the checkout and back: focus returns to Proceed", async () => {
    await signInByKeyboard();
    await tabTo(tabs().getByRole("button", { name: "Recharge" }));
    await page().keyboard.press("Enter");
    const field = page().getByRole("textbox", { name: "Please enter recharge amount" });
    await tabTo(field, { ring: false });
    await page().keyboard.press("ControlOrMeta+A");
    await page().keyboard.type("500");
    const proceed = page().getByRole("button", { name: "Proceed to Add Money" });
    await tabTo(proceed);
    await page().keyboard.press("Enter");
    const checkout = page().frameLocator('iframe[title="Razorpay checkout"]');
    const cancel = checkout.getByRole("button", { name: "Cancel" });
    await cancel.waitFor();
    // The gateway's own page, not the app's: its ring is not measured.
    await tabTo(cancel, { ring: false });
    await page().keyboard.press("Enter");
    await page().locator("iframe[data-sandbox-checkout]").waitFor({ state: "detached" });
    await expect.poll(focused).toBe("button:Proceed to Add Money");
    expect(await field.inputValue()).toBe("500");
  });

  test("a support message typed and sent", async () => {
    await signInByKeyboard();
    await tabTo(tabs().getByRole("button", { name: "Support" }));
    await page().keyboard.press("Enter");
    await tabTo(page().getByRole("button", { name: "Raise a new ticket" }));
    await page().keyboard.press("Enter");
    const dialog = page().getByRole("dialog");
    await dialog.waitFor();
    await expectFocusOnScreen();
    // Tab enters the group at its first choice; the arrows move along it.
    await tabTo(dialog.getByRole("radio").first());
    const others = dialog.getByRole("radio", { name: "Others" });
    for (let presses = 0; presses < 4 && !(await others.isChecked()); presses += 1)
      await page().keyboard.press("ArrowDown");
    expect(await others.isChecked()).toBe(true);
    await tabTo(dialog.getByRole("button", { name: "Submit" }));
    await page().keyboard.press("Enter");
    await page().getByRole("heading", { name: "Vaxel", exact: true }).waitFor();
    await expectFocusOnScreen();
    const message = page().getByRole("textbox", { name: "Message" });
    await tabTo(message, { ring: false });
    await page().keyboard.type("The meter shows no power");
    await tabTo(page().getByRole("button", { name: "Send", exact: true }));
    await page().keyboard.press("Enter");
    await page()
      .getByRole("log", { name: "Conversation" })
      .getByText("The meter shows no power")
      .waitFor();
    await expect.poll(() => message.inputValue()).toBe("");
    await expectFocusOnScreen();
    await tabTo(page().getByRole("button", { name: "Back" }));
    await page().keyboard.press("Enter");
    // With a ticket open the tab offers no new one: its opener gone, focus starts the screen.
    await page().getByRole("article", { name: /open$/ }).first().waitFor();
    await expect.poll(focused).toBe("h1:Support");
  });
});
