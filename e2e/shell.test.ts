/*
 * These tests drive the signed-in app in a browser: the tabs, the recharge badge, the drawer,
 * session expiry, the consumption graph, the narrow layout and the logout dialog. Each test acts
 * on the page and, where the server side matters, steers the sandbox through `app.operator`. The
 * page and the sandbox keep separate clocks, so wherever time moves, both are set to the same
 * instant. Most flows start with a sign-in and wait for the tabs, then for the graph, before they
 * count elements or take a snapshot.
 */
import { describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { animationsSettled } from "./animations";
import { appForEachTest } from "./appForEachTest";
import { snapshot as saveSnapshot } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210";
const KABIR = "9876500004"; // the first of two accounts on one phone
// 15:20 in India on 6 February 2025, for the sandbox and the browser alike.
const NOW = new Date("2025-02-06T09:50:00Z");
/**
 * The room whose balance the badge test sets; the badge on Asha's home screen follows it.
 */
const GREEN_NEST_ROOM = 1201;

/**
 * Both clocks are set before a test signs in, because the number of hours drawn, the date picker's
 * month and the age of a session all follow from them. `setFixedTime` freezes what `Date` returns
 * but leaves timers running, so animations and polling still work.
 */
const app = appForEachTest({}, async (running) => {
  await running.operator.setClock({ now: NOW });
  await running.page.clock.setFixedTime(NOW);
});

const snapshot = (name: string) => saveSnapshot(app.page, name);

const tabs = () => app.page.getByRole("navigation", { name: "Tabs" });
const badge = () => app.page.locator("[data-recharge-badge]");
const drawer = () => app.page.getByRole("navigation", { name: "Menu" });
const graphCard = () => app.page.locator("[data-graph-card]");
/**
 * An attribute is text, so callers compare with "16" and not 16. The locator is strict: a second
 * `svg[data-points]` on the page would make the read throw.
 */
const pointsDrawn = () => app.page.locator("svg[data-points]").getAttribute("data-points");

async function signIn(): Promise<void> {
  await signInByPhone(app, ASHA);
  await tabs().waitFor();
}

/**
 * The busy state is part of the selector, so the wait ends only when the graph reports it is idle.
 * If it is idle already the wait ends at once, so after an action that reloads the graph, first
 * wait for a sign that the reload has begun.
 */
async function graphSettled(): Promise<void> {
  await app.page.locator('[data-home-graph][aria-busy="false"]').waitFor();
}

/**
 * Needs a signed-in page with the drawer closed. The accessibility check runs on each opening, so
 * tests that must act before the drawer has settled, or that expect the session to end, click the
 * button themselves.
 */
async function openDrawer(): Promise<void> {
  await app.page.getByRole("button", { name: "Open the menu" }).click();
  await drawer().waitFor();
  await expectAccessible(app.page);
}

describe("the tab shell", () => {
  test("shows five tabs, the greeting, the property and the graph block after sign-in", async () => {
    await signIn();
    // `allInnerTexts` does not wait; it relies on the wait for the tabs inside `signIn`. The
    // comparison fixes the order of the tabs as well as their names.
    expect(await tabs().getByRole("button").allInnerTexts()).toEqual([
      "Home",
      "Automation",
      "Schedule",
      "Support",
      "Recharge",
    ]);
    expect(await app.page.locator("[data-greeting]").innerText()).toBe("Hello Asha Rao");
    expect(await app.page.locator("[data-property-name]").innerText()).toBe("Green Nest PG");
    await graphSettled();
    await expectAccessible(app.page);
    await snapshot("shell-home");
    await tabs().getByRole("button", { name: "Automation" }).click();
    await app.page.getByRole("heading", { name: "Appliances" }).waitFor();
    // The page holds many pins and a strict locator fails on several matches, hence `first()`.
    // Waiting for a tile lets the accessibility check see loaded content and not just the heading.
    await app.page
      .getByTestId(/^pin-tile-/)
      .first()
      .waitFor();
    await expectAccessible(app.page);
    // The Schedule tab is headed "Scheduling", so the button name and the heading are listed
    // separately.
    for (const [name, heading] of [
      ["Schedule", "Scheduling"],
      ["Support", "Support"],
      ["Recharge", "Recharge"],
    ]) {
      await tabs().getByRole("button", { name }).click();
      await app.page.getByRole("heading", { name: heading, exact: true }).waitFor();
      await expectAccessible(app.page);
    }
    await tabs().getByRole("button", { name: "Support" }).click();
    await app.page.getByRole("heading", { name: "Support" }).waitFor();
    await snapshot("shell-support-placeholder");
  });

  test("the ₹ badge shows below a balance of 10 only", async () => {
    // Set before sign-in, so the first dashboard already carries it. The two balances sit on
    // either side of the limit: 9.99 is below 10 and shows the badge, while exactly 10 is not
    // below it and shows none.
    await app.operator.setBalance(GREEN_NEST_ROOM, 9.99);
    await signIn();
    await badge().waitFor();
    expect(await badge().innerText()).toContain("₹");
    await expectAccessible(app.page);
    await snapshot("shell-badge");

    // Start-up drops the stored dashboard, so a reload reads the new balance.
    await app.operator.setBalance(GREEN_NEST_ROOM, 10);
    await app.page.reload();
    await tabs().waitFor();
    await graphSettled();
    // `count()` answers at once, so a zero read before the page had loaded would prove nothing.
    // The two waits above come first for that reason.
    expect(await badge().count()).toBe(0);
  });

  test("a signed-in cold start asks for the dashboard once", async () => {
    await signIn();
    await graphSettled();
    // Counts over the sandbox's log, which also holds the requests of the sign-in. The test
    // therefore compares a difference: if 1 was logged before the reload, exactly 2 must be logged
    // after it.
    const dashboardRequests = async () =>
      (await app.operator.log()).lines.filter((line) =>
        line.includes("GET /api/get_user_app_dashboard_details/"),
      ).length;
    const before = await dashboardRequests();
    await app.page.reload();
    await tabs().waitFor();
    await graphSettled();
    // The drawer's property list goes out after everything the start sent.
    await openDrawer();
    // Gives a late second dashboard request the time to reach the log before the count.
    await drawer().getByRole("combobox").waitFor();
    expect(await dashboardRequests()).toBe(before + 1);
  });

  test("an expired session returns to the sign-in screen with its message", async () => {
    // Both lifetimes are shorter than the five minutes the clocks jump below: 300 seconds is past
    // 60 and past 120, so neither token can carry the session on.
    await app.operator.setTokenLifetimes({ accessSeconds: 60, refreshSeconds: 120 });
    await signIn();
    await graphSettled();
    // 57 is the id by which the operator calls know Asha's account.
    await app.operator.expireTokens(57, "both");
    const later = new Date(NOW.getTime() + 5 * 60_000);
    await app.operator.setClock({ now: later });
    await app.page.clock.setFixedTime(later);
    // The drawer's property list is the next request.
    await app.page.getByRole("button", { name: "Open the menu" }).click();
    // The status text can change in place, so it is read again and again until it matches.
    await expect
      .poll(() => app.page.getByRole("status").innerText())
      .toBe("Session expired. Please login again.");
    await app.page.getByPlaceholder("Mobile Number").waitFor();
    await expectAccessible(app.page);
    await snapshot("shell-session-expired");
    // Read only after the sign-in field is up, since `count()` would not wait for the tabs to go.
    expect(await tabs().count()).toBe(0);
  });
});

test("after the operator ends both linked accounts' sessions, a reload says so and a new sign-in goes through", async () => {
  // Here the refresh lifetime outlasts the jump: 300 seconds is past 60 but well within 3600. The
  // refresh therefore fails because the operator ended the sessions and not because of age.
  await app.operator.setTokenLifetimes({ accessSeconds: 60, refreshSeconds: 3600 });
  await signInByPhone(app, KABIR);
  await tabs().waitFor();
  await openDrawer();
  // Adds the second account by email from inside the first one's session, so that the app holds
  // two sessions when both are ended.
  await drawer().getByRole("button", { name: "switch accounts" }).click();
  await app.page.getByText("Add account").click();
  await app.page.getByRole("button", { name: "Login With Email" }).click();
  await app.page.getByPlaceholder("Email ID").fill("kabir.office@example.com");
  await app.page.getByPlaceholder("Enter password").fill("kabir-office-pass");
  await app.page.getByRole("button", { name: "Next", exact: true }).click();
  await tabs().waitFor();

  await app.operator.expireTokens(61, "both");
  await app.operator.expireTokens(62, "both");
  // The access tokens have run out as well: the next start asks for a refresh.
  const later = new Date(NOW.getTime() + 5 * 60_000);
  await app.operator.setClock({ now: later });
  await app.page.clock.setFixedTime(later);
  await app.page.reload();
  await expect
    .poll(() => app.page.getByRole("status").innerText())
    .toBe("Session expired. Please login again.");
  await app.page.getByPlaceholder("Mobile Number").waitFor();

  // The dead sessions stand in the way of neither sign-in.
  await signInByPhone(app, KABIR);
  await tabs().waitFor();
});

describe("the drawer", () => {
  test("changing the property restarts the app on the other property", async () => {
    await signIn();
    await openDrawer();
    await drawer().getByText("Asha Rao").waitFor();
    await drawer().getByRole("combobox").waitFor();
    await snapshot("shell-drawer");
    await drawer().getByRole("combobox").click();
    await app.page.getByRole("option", { name: "Blue Oak Residency" }).waitFor();
    await expectAccessible(app.page, {
      except: [
        {
          rule: "region",
          selector: ".MuiMenu-paper",
          why: "the drop-down's list pops up over the drawer's navigation that holds its field",
        },
      ],
    });
    await saveSnapshot(app.page, "shell-property-selector");
    await app.page.getByRole("option", { name: "Blue Oak Residency" }).click();
    // Matching on the new name keeps the wait from ending on the old property's label, which uses
    // the same element.
    await app.page.locator("[data-property-name]", { hasText: "Blue Oak Residency" }).waitFor();
    await tabs().waitFor();
    // The restart must also leave the drawer closed.
    expect(await drawer().count()).toBe(0);
  });

  test("a new avatar shows at once and stays after a restart", async () => {
    await signIn();
    const appBarAvatar = app.page.getByRole("button", { name: "Open the menu" }).locator("img");
    // Confirms the starting picture, so that the later match on fox proves a change.
    await expect
      .poll(() => appBarAvatar.getAttribute("src"))
      .toMatch(/\/media\/avatars\/owl\.svg$/);
    await openDrawer();
    await drawer().getByRole("button", { name: "Change avatar" }).click();
    await app.page.getByRole("button", { name: "Avatar 2" }).click();
    await expectAccessible(app.page);
    await snapshot("shell-avatar-dialog");
    await app.page.getByRole("button", { name: "CONFIRM" }).click();
    const drawerAvatar = drawer().getByRole("button", { name: "Change avatar" }).locator("img");
    await expect
      .poll(() => drawerAvatar.getAttribute("src"))
      .toMatch(/\/media\/avatars\/fox\.svg$/);
    // The picture is an image element, never inlined markup.
    expect(await drawer().locator("svg image, foreignObject").count()).toBe(0);
    // The drawer is closed before the app bar is read, because `getByRole` skips elements hidden
    // from the accessibility tree, as content behind an open modal can be.
    await app.page.keyboard.press("Escape");
    await expect.poll(() => appBarAvatar.getAttribute("src")).toMatch(/fox\.svg$/);
    await app.page.reload();
    await tabs().waitFor();
    // After a reload nothing in the page's memory is left, so the choice must have been stored.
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
    // Accepts a rounded figure such as "~12 unit" or the words "<1 unit" for a small total; a bare
    // "12 unit" fails.
    expect(await graphCard().locator("[data-graph-total]").innerText()).toMatch(/^(~\d+|<1) unit$/);

    await app.page.getByRole("button", { name: "Pick a day" }).click();
    const dialog = app.page.getByRole("dialog");
    // Without `exact`, "4" would also match 14 and 24. The month on show is February 2025, from
    // the fixed clock.
    await dialog.getByRole("gridcell", { name: "4", exact: true }).click();
    await expectAccessible(app.page);
    await snapshot("shell-date-picker");
    await dialog.getByRole("button", { name: "OK" }).click();
    // The label comes first: the graph for today is already idle, so `graphSettled` alone could
    // return before the picked day is asked for.
    await graphCard().locator("[data-graph-label]", { hasText: "04-02-2025" }).waitFor();
    await graphSettled();
    // A finished day has all 24 hours, against the 16 of the running one.
    expect(await pointsDrawn()).toBe("24");
    await expectAccessible(app.page);
    await snapshot("shell-graph-picked");
  });
});

/** Visible elements that stick out of the window sideways, as tag and text. */
async function overflowingSideways(): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and returns plain
  // strings, which a failing test then prints.
  return app.page.evaluate(() =>
    [...document.querySelectorAll("body *")]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout. At a width of 360, a right edge of
        // 360.4 passes and 361 is reported. Boxes without width take no room and are skipped.
        return box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
      })
      .map((element) => `${element.tagName} ${(element.textContent ?? "").slice(0, 40)}`),
  );
}

test("on a 360-point-wide phone the sign-in screen, the shell and the drawer fit", async () => {
  await app.page.setViewportSize({ width: 360, height: 780 });
  try {
    await app.page.reload();
    await app.page.getByPlaceholder("Mobile Number").waitFor();
    // An element still sliding in may lie outside the window for a moment and would be reported as
    // overflowing.
    await animationsSettled(app.page);
    expect(await overflowingSideways()).toEqual([]);
    await snapshot("narrow-sign-in");
    await signIn();
    await graphSettled();
    await animationsSettled(app.page);
    expect(await overflowingSideways()).toEqual([]);
    await expectAccessible(app.page);
    await snapshot("narrow-shell-home");
    await openDrawer();
    expect(await overflowingSideways()).toEqual([]);
    await snapshot("narrow-drawer");
  } finally {
    // Runs after a failure too, so that whatever uses this page next does not start at the narrow
    // width.
    await app.page.setViewportSize({ width: 390, height: 844 });
  }
});

test.each([
  ["Cancel", false],
  ["Logout", true],
])(
  "Logout tapped while the drawer still slides in: the dialog's %s takes a tap at once",
  async (answer, leaves) => {
    await signIn();
    // `openDrawer` would wait for its accessibility check, and the slide could be over by then.
    await app.page.getByRole("button", { name: "Open the menu" }).click();
    // The drawer's row takes the tap mid-slide, wherever the slide has got to.
    const row = drawer().getByRole("button", { name: "Logout" });
    await row.waitFor({ state: "attached" });
    // A normal click waits until the element is visible and has stopped moving. A dispatched event
    // skips those checks and so lands during the slide.
    await row.dispatchEvent("click");
    const dialog = app.page
      .getByRole("dialog")
      .filter({ hasText: "Are you sure you want to logout" });
    await dialog.getByText("Are you sure you want to logout").waitFor();
    // A dialog that ignores taps (its transition never ending) fails here, well before 10 s, even on a busy machine.
    await dialog.getByRole("button", { name: answer }).click({ timeout: 5000 });
    // Logout must end on the sign-in screen; Cancel must only make the dialog go away.
    if (leaves) await app.page.getByPlaceholder("Mobile Number").waitFor();
    else await dialog.waitFor({ state: "hidden", timeout: 5000 });
  },
);
