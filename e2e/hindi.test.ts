import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { type AccessibilityException, expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { secondPhone, snapshot } from "./harness";
import { sentCodes, signInByPhone } from "./signIn";

const ASHA = "9876543210";
const app = appForEachTest();

// The active tab's coral label, let off as on every screen, under the bar's Hindi name.
const hindiTabs: AccessibilityException[] = [
  {
    rule: "color-contrast",
    selector: 'nav[aria-label="टैब"] [aria-current="page"] > span:last-child',
    why: "the active tab's label is the brand coral #FFA69E on white (1.87:1)",
  },
];

/** The catalogue's English texts that Hindi writes otherwise, as patterns of whole texts. */
function englishTexts(): RegExp[] {
  const po = readFileSync("src/locales/hi/messages.po", "utf8");
  const pairs = [...po.matchAll(/msgid "((?:[^"\\]|\\.)+)"\nmsgstr "((?:[^"\\]|\\.)*)"/g)];
  return pairs
    .filter(([, id, hindi]) => hindi !== "" && hindi !== id)
    .map(([, id = ""]) => {
      const text = JSON.parse(`"${id}"`) as string;
      const escaped = text.replace(/[.*+?^$()|[\]\\]/g, "\\$&").replace(/\{\w+\}/g, ".+");
      return new RegExp(`^${escaped}$`);
    });
}
const english = englishTexts();

/** Every text the tenant reads or hears inside `scope`: text, names and hints. */
async function textsIn(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text) found.push(text);
    }
    for (const element of root.querySelectorAll("[aria-label],[placeholder],[alt]")) {
      for (const name of ["aria-label", "placeholder", "alt"]) {
        const value = element.getAttribute(name)?.trim();
        if (value) found.push(value);
      }
    }
    return found;
  });
}

async function expectNoEnglish(scope: Locator): Promise<void> {
  const left = (await textsIn(scope)).filter((text) => english.some((re) => re.test(text)));
  expect(left).toEqual([]);
}

/** At both phone widths: the check of accessibility and of English left in `scope`. */
async function checkInHindi(page: Page, scope: Locator, name: string): Promise<void> {
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    await expectAccessible(page, { except: hindiTabs });
    await expectNoEnglish(scope);
    await snapshot(page, `hindi-${name}-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

describe("the app in Hindi", () => {
  test("a phone that prefers Hindi starts in it: sign-in, code, tab bar and drawer", async () => {
    const page = await secondPhone(app, "hi-IN");
    await page.goto(app.sandbox.url);
    const number = page.getByPlaceholder("मोबाइल नंबर");
    await number.waitFor();
    expect(await page.locator("html").getAttribute("lang")).toBe("hi");
    const body = page.locator("body");
    await checkInHindi(page, body, "sign-in");

    await number.fill(ASHA);
    await page.getByRole("button", { name: "आगे", exact: true }).click();
    await page.getByText("OTP भेजा गया", { exact: true }).waitFor();
    await checkInHindi(page, body, "code");
    const newest = (await sentCodes(app, ASHA))[0];
    if (!newest) throw new Error("The sandbox texted no code");
    await page.getByPlaceholder("OTP डालें").fill(newest.code);

    const tabs = page.getByRole("navigation", { name: "टैब" });
    await tabs.waitFor();
    expect(await tabs.getByRole("button").allInnerTexts()).toEqual([
      "होम",
      "ऑटोमेशन",
      "शेड्यूल",
      "सहायता",
      "रिचार्ज",
    ]);
    await expectNoEnglish(tabs);
    await page.getByRole("button", { name: "मेन्यू खोलें" }).click();
    const drawer = page.getByRole("navigation", { name: "मेन्यू" });
    await drawer.waitFor();
    await drawer.getByText("कम बैलेंस की सूचना").waitFor();
    await checkInHindi(page, drawer, "drawer");
    await page.context().close();
  });

  test("the drawer's choice shows at once, stays after a restart, and goes back to English", async () => {
    const { page } = app;
    await signInByPhone(app, ASHA);
    const openDrawer = async (name: string) => {
      await page.getByRole("button", { name }).click();
      await page.getByRole("group", { name: "Language / भाषा" }).waitFor();
    };
    await openDrawer("Open the menu");
    expect(await page.getByRole("radio", { name: "English" }).isChecked()).toBe(true);
    await page.getByRole("radio", { name: "हिन्दी" }).check();
    // The open drawer shows in Hindi at once.
    await page.getByText("कम बैलेंस की सूचना", { exact: true }).waitFor();
    expect(await page.locator("html").getAttribute("lang")).toBe("hi");

    await page.reload();
    const tabs = page.getByRole("navigation", { name: "टैब" });
    await tabs.getByRole("button", { name: "होम" }).waitFor();
    await openDrawer("मेन्यू खोलें");
    expect(await page.getByRole("radio", { name: "हिन्दी" }).isChecked()).toBe(true);
    await page.getByRole("radio", { name: "English" }).check();
    await page.getByText("Low-balance alert", { exact: true }).waitFor();
    expect(await page.locator("html").getAttribute("lang")).toBe("en-US");
  });
});
