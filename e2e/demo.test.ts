/*
 * Walks through demo mode in one long test, from the sign-in screen through the tabs and the
 * drawer to logout. Request paths and socket addresses are collected from before the demo starts
 * and judged at the end, and local storage is compared with a copy taken once the demo home is up.
 * The steps build on each other: each screen is left by Back, a tab or a drawer row, and the next
 * step relies on where that leads.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { type AccessibilityException, expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { snapshotsAtPhoneWidths } from "./harness";
import { readEntries } from "./pagedList";

const app = appForEachTest();

// The one backend call demo mode may make: the recharge form's deduction rule (without a
// session it is refused before it is sent).
const ALLOWED_BACKEND = new Set(["/api/recharge_charges_deduction/"]);

// The "View Detail" link is the product's coral on white, as the active tab's label.
const coralLink: AccessibilityException[] = [
  {
    rule: "color-contrast",
    selector: "[data-text-underline]",
    why: "the link is the brand coral #FFA69E on white (1.87:1)",
  },
];

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });
/**
 * Gives the graph totals in page order. It doesn't wait for anything, so the graphs must be on
 * screen before it is called.
 */
const totals = (page: Page) => page.locator("[data-demo-graph] [data-graph-total]").allInnerTexts();

const atPhoneWidths = (page: Page, name: string, except: readonly AccessibilityException[] = []) =>
  snapshotsAtPhoneWidths(page, name, { except });

/** A row of the drawer, which stays open under what it opened and shows again on back. */
async function drawerRow(page: Page, row: string): Promise<void> {
  // Looked up inside the menu, so that a button with the same label elsewhere on the page can't be
  // pressed by mistake.
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: row }).click();
}

async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).click();
}

/**
 * Copies local storage into a plain object, which can be handed back from the browser and compared
 * as a whole.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).sort()));

test("the whole demo from the sign-in screen, with no backend call and nothing stored", async () => {
  const { page } = app;
  await page.locator('[data-screen="Login"]').waitFor();
  const requests: string[] = [];
  const sockets: string[] = [];
  // Listening starts before the demo button is pressed, so traffic from entering the demo is
  // included. Only the path is kept, without host or query, which lets it be compared directly
  // with the allowed set.
  page.on("request", (request) => requests.push(new URL(request.url()).pathname));
  page.on("websocket", (socket) => sockets.push(socket.url()));

  await page.getByRole("button", { name: "Try Demo App" }).click();
  await page.getByText("Hello Tarun").waitFor();
  // Taken after the demo home has appeared, so the later comparison covers what the screens do and
  // not what entering the demo may have written.
  const stored = await storage(page);

  // Home.
  const energy = page.getByRole("region", { name: "Energy Consumption" });
  expect(await energy.locator("[data-balance]").innerText()).toBe("₹ 480");
  await energy.getByText("₹ 1500").waitFor();
  // The first dot shows that the graph is drawn; without this wait the totals could be read as an
  // empty list.
  await page.locator("[data-point-dot]").first().waitFor();
  expect(await totals(page)).toEqual(["42.88 unit"]);
  await expectAccessible(page);
  await atPhoneWidths(page, "demo-home");
  await energy.getByRole("button", { name: "Deduction history" }).click();
  await page.getByRole("heading", { name: "Deduction History" }).waitFor();
  await expectAccessible(page);
  await back(page);

  // Appliances.
  await tabs(page).getByRole("button", { name: "Automation" }).click();
  expect(await page.getByTestId("total-wattage").innerText()).toBe("Total Wattage = 0.10 KiloWatt");
  // check() presses the switch only if it is off and then makes sure that it is on. The AC tiles
  // must follow it.
  await page.getByRole("switch", { name: "Power" }).check();
  for (const tile of await page.getByRole("switch", { name: /^AC / }).all()) {
    expect(await tile.isChecked()).toBe(true);
  }
  await expectAccessible(page);
  await atPhoneWidths(page, "demo-automation");

  // Analytics.
  await tabs(page).getByRole("button", { name: "Analytics" }).click();
  await page.getByRole("heading", { name: "Your Analytics" }).waitFor();
  // The first total is the sum of the other two: 28.80 + 14.08 = 42.88, the same figure as on the
  // home graph.
  expect(await totals(page)).toEqual(["42.88 unit", "28.80 unit", "14.08 unit"]);
  await expectAccessible(page, { except: coralLink });
  await atPhoneWidths(page, "demo-analytics", coralLink);
  await page.getByRole("button", { name: "View Detail" }).click();
  await page.getByRole("heading", { name: "Recharge History" }).waitFor();
  // The list has to hold a row before readEntries goes through it, and the ten matches are counted
  // over what that call returns.
  await page.getByText("999999####").first().waitFor();
  const recharges = await readEntries(page.locator("[data-paged-list]"));
  expect(recharges.filter((entry) => entry.text.includes("999999####"))).toHaveLength(10);
  await expectAccessible(page);
  await back(page);

  // The drawer and what it opens.
  await tabs(page).getByRole("button", { name: "Home" }).click();
  await page.getByRole("button", { name: "Open the menu" }).click();
  const drawer = page.getByRole("navigation", { name: "Menu" });
  await drawer.getByText("Tarun", { exact: true }).waitFor();
  await drawer.getByRole("combobox").click();
  await page.getByRole("option", { name: "Maple PG" }).click();
  // The picker must show the new choice before the drawer is used further.
  expect(await drawer.getByRole("combobox").innerText()).toBe("Maple PG");
  await expectAccessible(page);
  await drawerRow(page, "Pay Bills");
  await page.getByRole("heading", { name: "Recharge" }).waitFor();
  const balance = page.getByRole("region", { name: "Balance" });
  expect(await balance.innerText()).toContain("₹ 100");
  expect(await balance.innerText()).toContain("Savings this month");
  const amount = page.getByLabel("Please enter recharge amount");
  // The field starts at 500, and the quick button replaces that value instead of adding to it,
  // which gives 1000.
  expect(await amount.inputValue()).toBe("500");
  await page.getByRole("button", { name: "₹ 1000" }).click();
  expect(await amount.inputValue()).toBe("1000");
  await page.getByRole("button", { name: "Proceed to Add Money" }).click();
  // The walk goes no further than this next step and then turns back, so no payment is made.
  await page.getByPlaceholder("Eg. Recharge done by Kiran").waitFor();
  await atPhoneWidths(page, "demo-recharge");
  await back(page);

  await drawerRow(page, "Recharge History");
  await page.getByRole("heading", { name: "Recharge History" }).waitFor();
  await back(page);
  await drawerRow(page, "Balance History");
  await page.getByRole("heading", { name: "Deduction History" }).waitFor();
  await back(page);
  await drawerRow(page, "Live Tracking");
  await page.getByRole("heading", { name: "Your Analytics" }).waitFor();
  // Compared before logout, so anything logout changes in storage is not part of this check.
  expect(await storage(page)).toEqual(stored);

  // Live tracking is a demo shell of its own; its home tab has the way to the drawer.
  await tabs(page).getByRole("button", { name: "Home" }).click();
  await page.getByRole("button", { name: "Open the menu" }).click();
  await drawerRow(page, "Logout");
  await page.getByRole("button", { name: "Try Demo App" }).waitFor();
  // Counted once the sign-in button is back, when the demo home should have left the page.
  expect(await page.getByText("Hello Tarun").count()).toBe(0);

  const backend = requests.filter((path) => path.startsWith("/api/"));
  // The one allowed path is dropped and the remainder must be empty, so a failure lists exactly
  // which backend paths were called.
  expect(backend.filter((path) => !ALLOWED_BACKEND.has(path))).toEqual([]);
  // Only addresses containing socket.io count; other sockets don't fail the test.
  expect(sockets.filter((url) => url.includes("socket.io"))).toEqual([]);
});
