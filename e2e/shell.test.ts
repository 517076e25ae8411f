import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { animationsSettled } from "./animations";
import { type AppUnderTest, openFresh, snapshot as saveSnapshot, startApp } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210";
// 15:20 in India on 6 February 2025, for the sandbox and the browser alike.
const NOW = new Date("2025-02-06T09:50:00Z");
const GREEN_NEST_ROOM = 1201;

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  page = app.page;
});
afterAll(async () => {
  await app?.close();
});
beforeEach(() =>
  openFresh(app, async () => {
    await app.operator.setClock({ now: NOW });
    await page.clock.setFixedTime(NOW);
  }),
);

const snapshot = (name: string) => saveSnapshot(page, name);

const tabs = () => page.getByRole("navigation", { name: "Tabs" });
const badge = () => page.locator("[data-recharge-badge]");
const drawer = () => page.getByRole("navigation", { name: "Menu" });
const graphCard = () => page.locator("[data-graph-card]");
const pointsDrawn = () => page.locator("svg[data-points]").getAttribute("data-points");

async function signIn(): Promise<void> {
  await signInByPhone(app, ASHA);
  await tabs().waitFor();
}

async function graphSettled(): Promise<void> {
  await page.locator('[data-home-graph][aria-busy="false"]').waitFor();
}

async function openDrawer(): Promise<void> {
  await page.getByRole("button", { name: "Open the menu" }).click();
  await drawer().waitFor();
  await expectAccessible(page);
}

describe("the tab shell", () => {
  test("shows five tabs, the greeting, the property and the graph block after sign-in", async () => {
    await signIn();
    expect(await tabs().getByRole("button").allInnerTexts()).toEqual([
      "Home",
      "Automation",
      "Schedule",
      "Support",
      "Recharge",
    ]);
    expect(await page.locator("[data-greeting]").innerText()).toBe("Hello Asha Rao");
    expect(await page.locator("[data-property-name]").innerText()).toBe("Green Nest PG");
    await graphSettled();
    await expectAccessible(page);
    await snapshot("shell-home");
    await tabs().getByRole("button", { name: "Automation" }).click();
    await page.getByRole("heading", { name: "Appliances" }).waitFor();
    await page
      .getByTestId(/^pin-tile-/)
      .first()
      .waitFor();
    await expectAccessible(page);
    for (const [name, heading] of [
      ["Schedule", "Scheduling"],
      ["Support", "Support"],
      ["Recharge", "Recharge"],
    ]) {
      await tabs().getByRole("button", { name }).click();
      await page.getByRole("heading", { name: heading, exact: true }).waitFor();
      await expectAccessible(page);
    }
    await tabs().getByRole("button", { name: "Support" }).click();
    await page.getByRole("heading", { name: "Support" }).waitFor();
    await snapshot("shell-support-placeholder");
  });

  test("the ₹ badge shows below a balance of 10 only", async () => {
    await app.operator.setBalance(GREEN_NEST_ROOM, 9.99);
    await signIn();
    await badge().waitFor();
    expect(await badge().innerText()).toContain("₹");
    await expectAccessible(page);
    await snapshot("shell-badge");

    // Start-up drops the stored dashboard, so a reload reads the new balance.
    await app.operator.setBalance(GREEN_NEST_ROOM, 10);
    await page.reload();
    await tabs().waitFor();
    await graphSettled();
    expect(await badge().count()).toBe(0);
  });

  test("a signed-in cold start asks for the dashboard once", async () => {
    await signIn();
    await graphSettled();
    const dashboardRequests = async () =>
      (await app.operator.log()).lines.filter((line) =>
        line.includes("GET /api/get_user_app_dashboard_details/"),
      ).length;
    const before = await dashboardRequests();
    await page.reload();
    await tabs().waitFor();
    await graphSettled();
    // The drawer's property list goes out after everything the start sent.
    await openDrawer();
    await drawer().getByRole("combobox").waitFor();
    expect(await dashboardRequests()).toBe(before + 1);
  });

  test("an expired session returns to the sign-in screen with its message", async () => {
    await app.operator.setTokenLifetimes({ accessSeconds: 60, refreshSeconds: 120 });
    await signIn();
    await graphSettled();
    await app.operator.expireTokens(57, "both");
    const later = new Date(NOW.getTime() + 5 * 60_000);
    await app.operator.setClock({ now: later });
    await page.clock.setFixedTime(later);
    // The drawer's property list is the next request.
    await page.getByRole("button", { name: "Open the menu" }).click();
    await expect
      .poll(() => page.getByRole("status").innerText())
      .toBe("Session expired. Please login again.");
    await page.getByPlaceholder("Mobile Number").waitFor();
    await expectAccessible(page);
    await snapshot("shell-session-expired");
    expect(await tabs().count()).toBe(0);
  });
});

describe("the drawer", () => {
  test("changing the property restarts the app on the other property", async () => {
    await signIn();
    await openDrawer();
    await drawer().getByText("Asha Rao").waitFor();
    await drawer().getByRole("combobox").waitFor();
    await snapshot("shell-drawer");
    await drawer().getByRole("combobox").click();
    await page.getByRole("option", { name: "Blue Oak Residency" }).waitFor();
    await expectAccessible(page, {
      except: [
        {
          rule: "region",
          selector: ".MuiMenu-paper",
          why: "the drop-down's list pops up over the drawer's navigation that holds its field",
        },
      ],
    });
    await saveSnapshot(page, "shell-property-selector");
    await page.getByRole("option", { name: "Blue Oak Residency" }).click();
    await page.locator("[data-property-name]", { hasText: "Blue Oak Residency" }).waitFor();
    await tabs().waitFor();
    expect(await drawer().count()).toBe(0);
  });

  test("a new avatar shows at once and stays after a restart", async () => {
    await signIn();
    const appBarAvatar = page.getByRole("button", { name: "Open the menu" }).locator("img");
    await expect
      .poll(() => appBarAvatar.getAttribute("src"))
      .toMatch(/\/media\/avatars\/owl\.svg$/);
    await openDrawer();
    await drawer().getByRole("button", { name: "Change avatar" }).click();
    await page.getByRole("button", { name: "Avatar 2" }).click();
    await expectAccessible(page);
    await snapshot("shell-avatar-dialog");
    await page.getByRole("button", { name: "CONFIRM" }).click();
    const drawerAvatar = drawer().getByRole("button", { name: "Change avatar" }).locator("img");
    await expect
      .poll(() => drawerAvatar.getAttribute("src"))
      .toMatch(/\/media\/avatars\/fox\.svg$/);
    // The picture is an image element, never inlined markup.
    expect(await drawer().locator("svg image, foreignObject").count()).toBe(0);
    await page.keyboard.press("Escape");
    await expect.poll(() => appBarAvatar.getAttribute("src")).toMatch(/fox\.svg$/);
    await page.reload();
    await tabs().waitFor();
    await expect.poll(() => appBarAvatar.getAttribute("src")).toMatch(/fox\.svg$/);
  });
});

describe("the consumption graph", () => {
  test("shows today's hours, then another day once it is picked", async () => {
    await signIn();
    await graphSettled();
    expect(await graphCard().locator("[data-graph-label]").innerText()).toBe("Today");
    // Midnight to the running 15:00 hour.
    expect(await pointsDrawn()).toBe("16");
    expect(await graphCard().locator("[data-graph-total]").innerText()).toMatch(/^(~\d+|<1) unit$/);

    await page.getByRole("button", { name: "Pick a day" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("gridcell", { name: "4", exact: true }).click();
    await expectAccessible(page);
    await snapshot("shell-date-picker");
    await dialog.getByRole("button", { name: "OK" }).click();
    await graphCard().locator("[data-graph-label]", { hasText: "04-02-2025" }).waitFor();
    await graphSettled();
    expect(await pointsDrawn()).toBe("24");
    await expectAccessible(page);
    await snapshot("shell-graph-picked");
  });
});

/** Visible elements that stick out of the window sideways, as tag and text. */
async function overflowingSideways(): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("body *")]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
      })
      .map((element) => `${element.tagName} ${(element.textContent ?? "").slice(0, 40)}`),
  );
}

test("on a 360-point-wide phone the sign-in screen, the shell and the drawer fit", async () => {
  await page.setViewportSize({ width: 360, height: 780 });
  try {
    await page.reload();
    await page.getByPlaceholder("Mobile Number").waitFor();
    await animationsSettled(page);
    expect(await overflowingSideways()).toEqual([]);
    await snapshot("narrow-sign-in");
    await signIn();
    await graphSettled();
    await animationsSettled(page);
    expect(await overflowingSideways()).toEqual([]);
    await expectAccessible(page);
    await snapshot("narrow-shell-home");
    await openDrawer();
    expect(await overflowingSideways()).toEqual([]);
    await snapshot("narrow-drawer");
  } finally {
    await page.setViewportSize({ width: 390, height: 844 });
  }
});
