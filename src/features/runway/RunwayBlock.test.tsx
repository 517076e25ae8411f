/*
 * Runs the balance blocks against a sandbox backend and checks the words, the state attribute and
 * the requests they cause. The clock and the signed-in tenant are set before each test, and the
 * expected days and times follow from that instant and the average daily use. Requests are
 * compared with a count taken beforehand, since one sandbox serves all the tests here.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { renderScreen } from "../../test/render";
import { eachTestAt, sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { tabRequestsOf } from "../../ui/shell";
import { saveAlertDays } from "./alertSetting";
import { CutOffNotice } from "./CutOffNotice";
import { RunwayBlock } from "./RunwayBlock";

const world = sandboxForTheFile();
const HISTORY = "/api/amount_deductions_updated_version_two/";

// The phone and the sandbox agree on the time: Thursday 6 February 2025, 18:00 in India. Room
// 101's last complete days then charged ₹102.95 a day on average over the last seven.
const NOW = new Date("2025-02-06T12:30:00Z");
eachTestAt(world, NOW);
beforeEach(async () => {
  await world.signIn(57);
});

/**
 * Looked up anew on each call, so a query sees the region as it stands after a re-render.
 */
const outlook = () => within(screen.getByRole("region", { name: "Balance outlook" }));
const stateShown = () =>
  screen.getByRole("region", { name: "Balance outlook" }).getAttribute("data-balance-state");

describe("the balance's outlook on the home tab", () => {
  test("normal: how long the balance lasts, and the state in words for a screen reader", async () => {
    // (742.5 − 100) ÷ 102.95 is 6.2 days, told as 6 and well outside the two-day window.
    renderScreen(<RunwayBlock balance={742.5} cutoff={100} />);
    await outlook().findByText("About 6 days left at your usual use (₹103 a day)");
    expect(outlook().getByText("Balance normal")).toBeTruthy();
    expect(stateShown()).toBe("normal");
    expect(outlook().queryByText(/Cut-off expected/)).toBeNull();
  });

  test("low: the amber line, the runway in bold and the expected cut-off", async () => {
    renderScreen(<RunwayBlock balance={238} cutoff={100} />);
    await outlook().findByText("About 1 day left at your usual use (₹103 a day)");
    expect(stateShown()).toBe("low");
    expect(outlook().getByText("Balance low — recharge soon to keep the power on")).toBeTruthy();
    // ₹138 above the cut-off at ₹102.95 a day: 32 hours on.
    expect(outlook().getByText("Cut-off expected around Saturday 2:00 AM")).toBeTruthy();
  });

  test("a three-day setting widens the window", async () => {
    await saveAlertDays(testServices().platform.preferences, 3);
    // ₹400: 2.9 days above the cut-off.
    renderScreen(<RunwayBlock balance={400} cutoff={100} />);
    // The figure is rounded down: 300 ÷ 102.95 = 2.91 is told as 2. The same 2.91 is past the
    // default two days, so without the saved 3 the state would be normal.
    await outlook().findByText("About 2 days left at your usual use (₹103 a day)");
    expect(stateShown()).toBe("low");
  });

  test("cut off: the red line and a button to the Recharge tab, with no history asked", async () => {
    const before = world.sent(HISTORY);
    const asked: (string | null)[] = [];
    const requests = tabRequestsOf(testServices());
    requests.subscribe(() => asked.push(requests.take()));
    renderScreen(<RunwayBlock balance={9.99} cutoff={100} />);
    // Read straight after rendering: a cut-off needs neither the stored setting nor the history,
    // so the first paint already has it.
    expect(stateShown()).toBe("cut-off");
    expect(outlook().getByText("Power is cut off — recharge to restore it")).toBeTruthy();
    outlook().getByRole("button", { name: "Recharge now" }).click();
    expect(asked).toEqual(["Recharge"]);
    expect(world.sent(HISTORY)).toBe(before);
  });

  test("one request for the history; none for a dashboard without a balance", async () => {
    const before = world.sent(HISTORY);
    // The null balance ends in RunwayBlock before the stateful part is mounted, so its task does
    // not start; the one request belongs to the second block.
    renderScreen(
      <>
        <RunwayBlock balance={null} cutoff={100} />
        <RunwayBlock balance={742.5} cutoff={100} />
      </>,
    );
    await screen.findByText("About 6 days left at your usual use (₹103 a day)");
    expect(screen.getAllByRole("region", { name: "Balance outlook" })).toHaveLength(1);
    expect(world.sent(HISTORY) - before).toBe(1);
  });

  test("a room metered for a day says plainly that there is too little history", async () => {
    const metered = new Date("2025-01-21T12:30:00Z");
    vi.setSystemTime(metered);
    // The sandbox keeps a clock of its own, so moving the phone's alone would leave the two
    // sixteen days apart.
    await world.operator.setClock({ now: metered });
    await world.signIn(57);
    renderScreen(<RunwayBlock balance={742.5} cutoff={100} />);
    await outlook().findByText(
      "Not enough usage history yet to estimate how long your balance will last",
    );
    expect(stateShown()).toBe("normal");
  });

  test("a history that cannot be read leaves the state without a runway", async () => {
    await world.operator.planFault({ path: HISTORY, status: 503, error: "Down" });
    renderScreen(<RunwayBlock balance={742.5} cutoff={100} />);
    // The failed read changes nothing on screen that could be waited for, so the log line written
    // in the catch marks the moment it is over.
    await waitFor(() =>
      expect(testServices().debugLog.lines().join("\n")).toMatch(/Usual use not read: .*Down/),
    );
    expect(outlook().getByText("Balance normal")).toBeTruthy();
    expect(outlook().queryByText(/left at your usual use/)).toBeNull();
  });
});

describe("the appliance tab's notice", () => {
  test.each([
    ["a wallet below the cut-off", 9.99, true],
    ["a wallet above it", 742.5, false],
  ])("%s", async (_name, balance, told) => {
    await world.operator.setBalance(1201, balance);
    const dashboards = world.sent("/api/get_user_app_dashboard_details/");
    renderScreen(<CutOffNotice />);
    // Without this wait the wallet above the cut-off would pass before anything was read, as the
    // notice draws nothing until then.
    await waitFor(() =>
      expect(world.sent("/api/get_user_app_dashboard_details/")).toBe(dashboards + 1),
    );
    await waitFor(() =>
      expect(screen.queryByText("Power is cut off — recharge to restore it") !== null).toBe(told),
    );
  });
});
