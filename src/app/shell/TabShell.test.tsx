/*
 * Runs the tab shell, its drawer and the avatar parts against a sandbox server shared by the whole
 * file. The shell and drawer tests sign in first and then render, because the shell reads the
 * stored session and property. They judge the outcome by request counts, stored preferences, the
 * navigator's stack and the page. Much of this arrives late, so a test that expects something to
 * be absent first waits for a sign that loading got that far.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { HomeModelStore } from "../../core/models/homeModelStore";
import { renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import type { Navigator } from "../../ui/navigation";
import { AvatarPicture, AvatarProvider, initialOf, NO_AVATAR } from "../../ui/shell";
import { TabShell } from "./TabShell";

const world = sandboxForTheFile();
beforeAll(async () => {
  // The sign-in screen the shell returns to listens for a texted code.
  await installTestPlatform({ smsCode: { receiveCode: async () => null } });
  // The drawer's code loads on first open; fetched here, a busy machine's module transform is
  // not counted against the first test that opens it.
  await import("../../features/shell/AppDrawer");
});

/**
 * Stands in for the app's restart, so choosing a property can be seen to ask for one without the
 * page reloading.
 */
const restarts = vi.fn();
// The server's data goes back to its start before each test, since tests change balances and
// avatars on it.
beforeEach(async () => {
  await world.operator.reset();
  restarts.mockReset();
  testServices().appRestart.setHandler(restarts);
});

/**
 * How many requests the sandbox has received for a path, written without the `/api` prefix.
 */
const sent = (path: string) => world.sent(`/api${path}`);

/**
 * The name given here is the bottom entry that the stack assertions below expect.
 */
function renderShell(): Navigator {
  return renderScreen(<TabShell index={0} />, { name: "BottomBar" }).navigator;
}

// Dialogs, drawers and the avatar list load on first use; in a busy full run that takes seconds.
const firstUse = { timeout: 10_000 };

// Named role queries look inside the part that holds the control: they compute every candidate's
// name, and with jsdom's styles that costs about a second over the whole shell, again on each
// change of the page while a find waits.
async function openDrawer(): Promise<HTMLElement> {
  const header = within(await screen.findByRole("banner"));
  fireEvent.click(await header.findByRole("button", { name: "Open the menu" }));
  return screen.findByRole("navigation", { name: "Menu" }, firstUse);
}

/** Opens the avatar dialog from the drawer. */
/** Asha's shell once it has stored the dashboard, with the drawer's avatar dialog open. */
async function openAvatarDialog(): Promise<{
  drawer: ReturnType<typeof within>;
  dialog: ReturnType<typeof within>;
}> {
  await world.signIn(57);
  renderShell();
  // Later checks ask whether the stored dashboard was kept or dropped. Without this wait, null
  // could just mean that it had not been stored yet.
  await waitFor(async () =>
    expect(await new HomeModelStore(testServices().preferences).get()).not.toBeNull(),
  );
  const drawer = within(await openDrawer());
  fireEvent.click(drawer.getByRole("button", { name: "Change avatar" }));
  return { drawer, dialog: within(await screen.findByRole("dialog", {}, firstUse)) };
}

/** Opens the Automation tab; the tab's live box shows once the shell holds the dashboard. */
async function openAutomationTab(): Promise<void> {
  const tabs = within(screen.getByRole("navigation", { name: "Tabs" }));
  fireEvent.click(tabs.getByRole("button", { name: "Automation" }));
  await screen.findByRole("heading", { name: "Appliances" }, firstUse);
}

describe("the tab shell", () => {
  test("shows five tabs, Home first and current", async () => {
    await world.signIn(57);
    renderShell();
    const tabs = within(await screen.findByRole("navigation", { name: "Tabs" }));
    expect(tabs.getAllByRole("button").map((tab) => tab.textContent)).toEqual([
      "Home",
      "Automation",
      "Schedule",
      "Support",
      "Recharge",
    ]);
    expect(tabs.getByRole("button", { name: "Home" }).getAttribute("aria-current")).toBe("page");
    fireEvent.click(tabs.getByRole("button", { name: "Schedule" }));
    expect(await screen.findByRole("heading", { name: "Scheduling" })).toBeTruthy();
  });

  // The badge shows strictly below 10: 9.99 has it and 10 does not. The row with 0 makes sure an
  // empty balance is not taken for a missing one.
  test.each([
    [9.99, true],
    [10, false],
    [0, true],
  ])("a balance of %s shows the ₹ badge: %s", async (balance, badge) => {
    // Set before the shell renders, so the first dashboard it fetches already carries this
    // balance.
    await world.operator.setBalance(1201, balance);
    await world.signIn(57);
    renderShell();
    await waitFor(() => expect(sent("/get_user_app_dashboard_details/")).toBeGreaterThan(0));
    // With 10 this passes at once, as there is no badge before the dashboard arrives either. The
    // check is therefore repeated below, once the live box proves the dashboard is there.
    await waitFor(() =>
      expect(document.querySelector("[data-recharge-badge]") !== null).toBe(badge),
    );
    // The live box comes from the same dashboard as the badge: once it shows, the shell has it.
    await openAutomationTab();
    await screen.findByTestId("live-wattage-room", {}, firstUse);
    expect(document.querySelector("[data-recharge-badge]") !== null).toBe(badge);
    // The tab's own reads end before the next test starts.
    await screen.findAllByTestId(/^pin-tile-/, {}, firstUse);
  });

  test("the graph asks again each time the home tab is shown, also when tapped while shown", async () => {
    await world.signIn(57);
    const graph = "/get_total_consumption_of_user/";
    // Counted from a baseline, so requests from earlier tests do not matter: the first showing
    // makes 1, the tap on the shown tab 2, the return from Support 3.
    const before = sent(graph);
    const asked = () => sent(graph) - before;
    renderShell();
    // While the graph is not on the page yet the attribute reads undefined, which is not "false",
    // so this waits for it to appear as well as to finish.
    const settled = () =>
      waitFor(() =>
        expect(document.querySelector("[data-home-graph]")?.getAttribute("aria-busy")).toBe(
          "false",
        ),
      );
    await settled();
    expect(asked()).toBe(1);
    const tabs = within(screen.getByRole("navigation", { name: "Tabs" }));
    fireEvent.click(tabs.getByRole("button", { name: "Home" }));
    await waitFor(() => expect(asked()).toBe(2));
    fireEvent.click(tabs.getByRole("button", { name: "Support" }));
    // Support has to be on screen first, so that the next tap is a real return to Home and not
    // another tap on a shown tab.
    await waitFor(() => expect(document.querySelector('[data-tab="Support"]')).not.toBeNull());
    fireEvent.click(tabs.getByRole("button", { name: "Home" }));
    await waitFor(() => expect(asked()).toBe(3));
    await settled();
  });

  test("no dashboard, no badge", async () => {
    await world.signIn(57);
    // Saved after the sign-in so that it replaces the property stored there; the shell then asks
    // for a dashboard it cannot get.
    await testServices().preferences.saveProperty(99, "Elsewhere");
    renderShell();
    await waitFor(() => expect(sent("/get_user_app_dashboard_details/")).toBeGreaterThan(0));
    // The appliance list is asked for after the dashboard failed, and fails the same way.
    await openAutomationTab();
    // "Retry" shows that the failure has reached the page; only then do the two absences below
    // mean anything.
    await screen.findByRole("button", { name: "Retry" }, firstUse);
    expect(screen.queryByTestId("live-wattage-room")).toBeNull();
    expect(document.querySelector("[data-recharge-badge]")).toBeNull();
  });

  // The hold time needed lies above 200 ms and at most at 600.
  test.each([
    [600, ["BottomBar", "SwitchHopper"]],
    [200, ["BottomBar"]],
  ])("holding the greeting for %s ms opens the game: %j", async (holdMs, stack) => {
    await world.signIn(57);
    const navigator = renderShell();
    const greeting = await screen.findByText("Hello Asha Rao");
    // Faked only now, because the search for the greeting has to run on real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      // In the short case 200 ms held plus 400 after release make 600, the time at which the long
      // hold has opened the game. A timer that release failed to cancel would show up here.
      fireEvent.pointerDown(greeting, { button: 0 });
      act(() => vi.advanceTimersByTime(holdMs));
      fireEvent.pointerUp(greeting);
      // Nothing opens later either.
      act(() => vi.advanceTimersByTime(400));
    } finally {
      // Restored even when a step throws, or the waits of later tests would hang on a stopped
      // clock.
      vi.useRealTimers();
    }
    expect(navigator.entries.map((entry) => entry.name)).toEqual(stack);
  });

  test("session expiry replaces everything, an open drawer too, by the sign-in screen", async () => {
    await world.signIn(57);
    const navigator = renderShell();
    await openDrawer();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["BottomBar", "AppDrawer"]);
    // Setting the flag notifies its subscribers at once, and the stack is read right after without
    // a wait: both entries must already be gone.
    act(() => {
      testServices().globalNotifiers.isSessionExpired.value = true;
    });
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["Login"]);
  });
});

describe("the drawer", () => {
  test("lists the tenant's properties; choosing the selected one still clears and restarts", async () => {
    await world.signIn(57);
    const prefs = testServices().platform.preferences;
    // Written straight to the platform's store, so that their removal by the property choice can
    // be seen at the end.
    await prefs.setBool("space_switch", true);
    await prefs.setString("automationData", "{}");
    renderShell();
    await waitFor(() => expect(sent("/get_user_app_dashboard_details/")).toBeGreaterThan(0));
    await waitFor(async () =>
      expect(await testServices().preferences.getHomeData()).not.toBeNull(),
    );
    const drawer = within(await openDrawer());
    expect(await drawer.findByText("Asha Rao")).toBeTruthy();
    // The select opens on mouse down; a click event alone would not open its list.
    fireEvent.mouseDown(await drawer.findByRole("combobox"));
    const options = await screen.findAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual([
      "Green Nest PG",
      "Blue Oak Residency",
    ]);
    // The first option is the property already selected (12), so the clearing cannot depend on the
    // value having changed.
    fireEvent.click(options[0] as HTMLElement);
    await waitFor(() => expect(restarts).toHaveBeenCalledTimes(1));
    expect(await testServices().preferences.getProperty()).toEqual({
      property_super_parent_id: 12,
      property_super_space_name: "Green Nest PG",
    });
    expect(await testServices().preferences.getHomeData()).toBeNull();
    expect(await prefs.getString("automationData")).toBeNull();
    expect(await prefs.getBool("space_switch")).toBeNull();
  });

  test("choosing another property stores it before the restart", async () => {
    await world.signIn(57);
    renderShell();
    const drawer = within(await openDrawer());
    fireEvent.mouseDown(await drawer.findByRole("combobox"));
    fireEvent.click(await screen.findByRole("option", { name: "Blue Oak Residency" }));
    await waitFor(() => expect(restarts).toHaveBeenCalledTimes(1));
    // Read as soon as the restart is seen: a restart asked for before the save could still find
    // the old property.
    expect((await testServices().preferences.getProperty()).property_super_parent_id).toBe(14);
  });

  test("confirming the avatar dialog without a tap sends nothing", async () => {
    const { dialog } = await openAvatarDialog();
    await dialog.findByRole("button", { name: "Avatar 1" }, firstUse);
    fireEvent.click(dialog.getByRole("button", { name: "CONFIRM" }));
    // Once the title is gone the dialog has finished, so a count of 0 is not merely a request
    // still to come.
    await waitFor(() => expect(screen.queryByText("Change Avatar")).toBeNull());
    expect(sent("/set_your_avatar/")).toBe(0);
    expect(await new HomeModelStore(testServices().preferences).get()).not.toBeNull();
  });

  test("a chosen avatar is sent, drops the stored dashboard and shows at once", async () => {
    const { drawer, dialog } = await openAvatarDialog();
    const panda = await dialog.findByRole("button", { name: "Avatar 3" }, firstUse);
    // The current avatar starts out pressed, so the dialog opens with a choice already marked.
    expect(dialog.getByRole("button", { name: "Avatar 1" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    fireEvent.click(panda);
    expect(panda.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(dialog.getByRole("button", { name: "CONFIRM" }));
    await waitFor(() => expect(sent("/set_your_avatar/")).toBe(1));
    expect(await new HomeModelStore(testServices().preferences).get()).toBeNull();
    // The drawer opened before the dialog is still mounted; its picture has to change without
    // being opened again.
    await waitFor(() =>
      expect(drawer.getByRole("button", { name: "Change avatar" }).querySelector("img")?.src).toBe(
        `${world.url}/media/avatars/panda.svg`,
      ),
    );
    expect((await testServices().apis.getHomeData()).userAvatar?.avatarId).toBe(3);
  });
});

describe("AvatarProvider", () => {
  // Null and undefined leave the placeholder in place and notify nobody, hence exactly one call in
  // the end. The new value can be read at once, while listeners hear of it later.
  test("ignores nothing and tells its listeners on the next turn", async () => {
    const avatars = new AvatarProvider();
    const heard = vi.fn();
    avatars.subscribe(heard);
    avatars.setAvatar(null);
    avatars.setAvatar(undefined);
    expect(avatars.avatar).toBe(NO_AVATAR);
    avatars.setAvatar("http://127.0.0.1/a.svg");
    expect(avatars.avatar).toBe("http://127.0.0.1/a.svg");
    expect(heard).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(heard).toHaveBeenCalled());
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The name is trimmed before its first letter is taken and put in upper case; when nothing is
  // left, or there is no name, a question mark stands in.
  test.each([
    ["Asha Rao", "A"],
    ["  meera ", "M"],
    ["   ", "?"],
    [" ", "?"],
    ["", "?"],
    [null, "?"],
  ])("the initial of %j is %s", (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  test("a picture that fails to load shows the initial; the next picture is tried again", () => {
    const picture = (avatar: string) => (
      <AvatarPicture
        avatar={avatar}
        fullName="Asha Rao"
        size={50}
        onClick={() => {}}
        label="Avatar"
      />
    );
    const { rerender } = render(picture(`${world.url}/media/avatars/gone.svg`));
    const button = screen.getByRole("button", { name: "Avatar" });
    // Fired by hand, as jsdom does not load images by itself.
    fireEvent.error(button.querySelector("img") as HTMLImageElement);
    expect(button.querySelector("img")).toBeNull();
    expect(button.textContent).toBe("A");
    // The same mounted component gets a new address, so a remembered failure must belong to the
    // picture and not to the component.
    rerender(picture(`${world.url}/media/avatars/fox.svg`));
    expect(screen.getByRole("button", { name: "Avatar" }).querySelector("img")?.src).toBe(
      `${world.url}/media/avatars/fox.svg`,
    );
  });
});
