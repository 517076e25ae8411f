/*
 * Drives the home tab against a sandbox backend: what it shows with the graph on or off, what it
 * fetches and when, how it follows a payment, and what it falls back to when the backend fails.
 * The sandbox is shared by the file and reset before each test, but its request log runs on, so
 * requests are counted from a baseline. Backend settings and faults are put in place before the
 * render that should meet them. Waiting for the graph or the tiles to settle keeps late answers
 * out of the next step.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import { renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { AvatarModel, AvatarProvider } from "../../ui/shell";
import { ModelProvider } from "../../ui/state";
import { readOnlyReason } from "../../ui/views";
import { Home } from "./Home";

const world = sandboxForTheFile();
// The tooltip's code loads on the first tap; fetched here, a busy machine's module transform is
// not counted against the test that taps.
beforeAll(async () => {
  await import("../../ui/views/TapTooltipShown");
});
beforeEach(async () => {
  await world.operator.reset();
});

const DASHBOARD = "/api/get_user_app_dashboard_details/";
/**
 * The total for the whole file so far, useful only when compared with an earlier reading.
 */
const dashboardsSent = () => world.sent(DASHBOARD);
const GRAPH = "/api/get_total_consumption_of_user/";
/** Counts the requests to the path from now on (the sandbox's log spans the file). */
const asked = (path: string) => {
  // The baseline is taken when asked is called, so call it before the action whose requests are to
  // be counted.
  const before = world.sent(path);
  return () => world.sent(path) - before;
};
/**
 * A graph that is not on the page gives undefined rather than "false", so this also waits for the
 * graph to appear.
 */
const graphSettled = () =>
  waitFor(() =>
    expect(document.querySelector("[data-home-graph]")?.getAttribute("aria-busy")).toBe("false"),
  );

/**
 * Signs in, stores the chosen property if one is given, then renders and waits for the energy
 * card. The property must be saved before the render, since home reads it when it loads. A test
 * whose dashboard fails cannot use this, because the energy card it waits for would not come.
 */
async function openHome(userId = 57, propertyId?: number) {
  await world.signIn(userId);
  if (propertyId !== undefined) {
    const { tenants } = await world.operator.tenants();
    const property = tenants
      .find((t) => t.user_id === userId)
      ?.properties.find((p) => p.property_super_parent_id === propertyId);
    await testServices().preferences.saveProperty(
      propertyId,
      property?.property_super_space_name ?? "",
    );
  }
  // Handed back to the caller, so that a test can read the avatar that home puts there.
  const avatars = new AvatarProvider();
  renderScreen(
    <ModelProvider slot={AvatarModel} value={avatars}>
      <Home shellKey={{ openDrawer() {} }} />
    </ModelProvider>,
  );
  await screen.findByRole("region", { name: "Energy Consumption" });
  return { avatars };
}

/**
 * Looks the card up anew on each call, so it sees the current page. It needs exactly one such card
 * on screen.
 */
const energy = () => within(screen.getByRole("region", { name: "Energy Consumption" }));

describe("the home tab", () => {
  test("with the graph on: balance, cut-off, last recharge, failed transactions and the graph", async () => {
    const { avatars } = await openHome(57);
    expect(energy().getByText("₹ 742.50")).toBeTruthy();
    expect(energy().getByText("₹ 1000.00")).toBeTruthy();
    // The recharge's UTC date, whatever the phone's zone.
    expect(energy().getByText("2025-02-02")).toBeTruthy();
    expect(energy().getByText("Check For Failed Transaction")).toBeTruthy();
    // The cut-off sentence is not on the page until the icon is tapped, and then it loads, hence
    // the awaited search.
    fireEvent.click(energy().getByRole("button", { name: "About the cut-off amount" }));
    await screen.findByText("Electricity will be disconnected if your balance falls below 100.");
    expect(screen.getByRole("region", { name: "Usage History" })).toBeTruthy();
    // The graph and the appliance sections exclude each other; the next test checks the opposite
    // case.
    expect(screen.queryByRole("region", { name: "Appliances" })).toBeNull();
    expect(screen.queryByRole("region", { name: "Previous Recharges" })).toBeNull();
    expect(avatars.avatar).toBe(`${world.url}/media/avatars/owl.svg`);
  });

  test("with the graph off: pin tiles, previous recharges, no failed-transactions entry", async () => {
    // Set before home opens, so that the first dashboard answer already carries it.
    await world.operator.setDisplay(14, { electricity_cutoff_limit_amount: "150.0" });
    await openHome(57, 14);
    expect(energy().getByText("₹ 410.00")).toBeTruthy();
    expect(energy().queryByText("Check For Failed Transaction")).toBeNull();
    fireEvent.click(energy().getByRole("button", { name: "About the cut-off amount" }));
    // The cut-off is shown as the backend wrote it: "150.0" keeps its decimal, unlike the 100 of
    // the test above.
    await screen.findByText("Electricity will be disconnected if your balance falls below 150.0.");
    const appliances = screen.getByRole("region", { name: "Appliances" });
    // The tiles come from a fetch of their own, after the dashboard, so they are awaited inside
    // the section.
    await within(appliances).findAllByTestId(/^pin-tile-/);
    const previous = within(screen.getByRole("region", { name: "Previous Recharges" }));
    expect(previous.getByText("₹ 500.00")).toBeTruthy();
    expect(previous.getByText("2025-01-05")).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Usage History" })).toBeNull();
  });

  test("a cut-off of 0.0 shows no icon", async () => {
    // The limit arrives as text, so "0.0" has to be read as the number zero for the icon to be
    // left out.
    await world.operator.setDisplay(12, { electricity_cutoff_limit_amount: "0.0" });
    await openHome(57);
    expect(energy().queryByRole("button", { name: "About the cut-off amount" })).toBeNull();
  });

  test("a stored dashboard is shown without asking the backend", async () => {
    const dashboards = asked(DASHBOARD);
    await openHome(57);
    expect(dashboards()).toBe(1);
    const sent = dashboardsSent();
    // A second look at the tab reads the stored copy.
    renderScreen(
      <ModelProvider slot={AvatarModel} value={new AvatarProvider()}>
        <Home shellKey={{ openDrawer() {} }} />
      </ModelProvider>,
    );
    // The first home is still mounted, so the balance appears twice once the second is drawn. That
    // is why the whole screen is searched and not energy().
    await waitFor(() => expect(screen.getAllByText("₹ 742.50")).toHaveLength(2));
    expect(dashboardsSent()).toBe(sent);
  });

  test("a failing dashboard shows its error; Retry fetches again", async () => {
    await world.operator.planFault({ path: DASHBOARD, status: 503, error: "Dashboard down" });
    const graphs = asked(GRAPH);
    // Signs in and renders directly, because openHome would wait for a card that this failure
    // holds back.
    await world.signIn(57);
    renderScreen(
      <ModelProvider slot={AvatarModel} value={new AvatarProvider()}>
        <Home shellKey={{ openDrawer() {} }} />
      </ModelProvider>,
    );
    await screen.findByText("Dashboard down");
    // The graph is asked for only after the dashboard has arrived, so a failed dashboard sends no
    // graph request.
    expect(graphs()).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText("₹ 742.50");
    // Retry loads the dashboard, which then brings exactly one graph request.
    await waitFor(() => expect(graphs()).toBe(1));
    await graphSettled();
  });

  test("each pull-to-refresh asks the graph again", async () => {
    const graphs = asked(GRAPH);
    await openHome(57);
    await graphSettled();
    expect(graphs()).toBe(1);
    // Opening the tab made request 1, so the two pulls bring the total to 2 and then 3. Pulling
    // twice shows that a refresh still works after an earlier one.
    for (const times of [2, 3]) {
      // The column is found again for each pull, in case the refresh has drawn a new one.
      const column = screen.getByTestId("pull-to-refresh");
      fireEvent.touchStart(column, { touches: [{ clientY: 100 }] });
      // The finger moves down by 200 pixels, from 100 to 300, before it lifts.
      fireEvent.touchMove(column, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(column, { touches: [] });
      await waitFor(() => expect(graphs()).toBe(times));
      // The graph must be idle before the next pull, or two requests could overlap and blur the
      // count.
      await graphSettled();
    }
  });

  test("an appliance fetch that fails shows its error in the lower section only", async () => {
    await world.operator.planFault({
      path: "/api/get_all_appliances_by_different_pins_and_devices/",
      status: 500,
      error: "Meters unreachable",
    });
    await openHome(57, 14);
    const appliances = within(screen.getByRole("region", { name: "Appliances" }));
    await appliances.findByText("Meters unreachable");
    // The dashboard itself succeeded, so the balance stays while the section below shows the error
    // with its own Retry.
    expect(energy().getByText("₹ 410.00")).toBeTruthy();
    fireEvent.click(appliances.getByRole("button", { name: "Retry" }));
    await appliances.findAllByTestId(/^pin-tile-/);
  });
});

describe("payments the app follows", () => {
  const FAILED = "/api/get_all_failed_transactions_of_user/";

  test("none: home shows no card and asks nothing about payments", async () => {
    const failedAsked = asked(FAILED);
    await openHome(57);
    await graphSettled();
    // The pattern matches the start of a payment card's name, whatever the order number after it.
    expect(screen.queryByRole("region", { name: /^Payment / })).toBeNull();
    expect(failedAsked()).toBe(0);
  });

  test("one paid and not credited: its re-check credits it and the balance rises without a restart", async () => {
    await world.signIn(57);
    const { orders } = await world.operator.orders(57, 12);
    const paid = orders.find((o) => o.state === "paid");
    // Stops with a clear message if the demo data changes, and narrows the type for the lines
    // below.
    if (!paid) throw new Error("The demo world has a paid order not credited");
    // As the app keeps a payment whose completion was lost.
    const now = testServices().clock.nowMs();
    // Must be stored before home opens, since the tab finds the payment there. The times are
    // counted back from the app's clock: started 60 seconds ago and paid 50 seconds ago, with no
    // check made yet.
    await testServices().preferences.savePendingPayments(
      57,
      JSON.stringify({
        payments: [
          {
            orderId: paid.gateway_order_number,
            amount: paid.amount,
            topUp: paid.top_up,
            gateway: paid.gateway,
            propertyId: 12,
            tenantId: 57,
            startedAt: now - 60_000,
            phase: "paid",
            paidAt: now - 50_000,
            checkedAt: null,
            settledAt: null,
          },
        ],
        checks: [],
      }),
    );
    await openHome(57);
    const card = await screen.findByRole("region", {
      name: `Payment ${paid.gateway_order_number}`,
    });
    // No step is marked as current once the payment has gone through all its steps.
    await waitFor(() => expect(card.querySelector('[aria-current="step"]')).toBeNull());
    expect(within(card).getByText("Added to your wallet")).toBeTruthy();
    // 742.50 and the order's top-up of 343.
    await waitFor(() => expect(energy().getByText("₹ 1085.50")).toBeTruthy());
    // Reads the order from the backend as well, so the higher balance is known to come from a real
    // credit and not only from the screen.
    expect((await world.operator.orders(57, 12)).orders.find((o) => o.id === paid.id)?.state).toBe(
      "credited",
    );
  });
});

describe("the last known dashboard", () => {
  // Does not wait for anything, so each test can await the error or the card it expects.
  const renderHome = () =>
    renderScreen(
      <ModelProvider slot={AvatarModel} value={new AvatarProvider()}>
        <Home shellKey={{ openDrawer() {} }} />
      </ModelProvider>,
    );
  // Gives null instead of throwing when there is no kept part, so it can also check absence.
  const kept = () => screen.queryByRole("region", { name: "Last known balance" });

  /** One good visit, then the next look at the tab finds no stored copy. */
  async function visitedOnce(propertyId?: number) {
    // The order matters. The graph or the tiles must have loaded for their answers to be kept, and
    // settled() lets the writing finish. Cleanup then removes the first home from the page, and
    // dropping the stored home data forces the next render to ask the backend.
    await openHome(57, propertyId);
    if (propertyId === 14) await screen.findAllByTestId(/^pin-tile-/, {}, { timeout: 5000 });
    else await graphSettled();
    await testServices().keptAnswers.settled();
    cleanup();
    await testServices().preferences.removeHomeData();
  }

  test("an outage shows the error view and, under it, the kept balance dated and read only", async () => {
    await visitedOnce();
    // The backend's balance changes after the visit, so 742.50 can only be the kept answer and
    // 600.00 only a fresh one.
    await world.operator.setBalance(1201, 600);
    await world.operator.planFault({ path: DASHBOARD, status: 503, error: "Dashboard down" });
    renderHome();
    await screen.findByText("Dashboard down", {}, { timeout: 5000 });
    const region = within(await screen.findByRole("region", { name: "Last known balance" }));
    // The time of day varies from run to run, so only its shape is checked.
    expect(region.getByText(/^As of \d\d:\d\d today \(just now\)$/)).toBeTruthy();
    expect(region.getByText("₹ 742.50")).toBeTruthy();
    const history = region.getByRole("button", { name: "Deduction history" });
    expect((history as HTMLButtonElement).disabled).toBe(true);
    // The disabled button points to the visible reason by id, so a screen reader gives the reason
    // with the button.
    expect(history.getAttribute("aria-describedby")).toBe(
      region.getByText(readOnlyReason).getAttribute("id"),
    );
    // Nothing that reaches the backend from the kept part.
    expect(region.queryByText("Check For Failed Transaction")).toBeNull();

    // The planned failure is used up by the first request, so Retry succeeds and the kept part
    // gives way to the live card.
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText("₹ 600.00", {}, { timeout: 5000 });
    expect(kept()).toBeNull();
    await graphSettled();
  });

  test("a graph the backend cannot give shows the day's kept graph, dated, instead of an empty card", async () => {
    await visitedOnce();
    const total = () => document.querySelector("[data-graph-total]")?.textContent;
    // Only the graph fails here: the dashboard is fetched fresh, so the energy card is live and
    // just the graph is a kept one.
    await world.operator.planFault({ path: GRAPH, status: 503 });
    renderHome();
    await screen.findByRole("region", { name: "Energy Consumption" }, { timeout: 5000 });
    await graphSettled();
    const graph = document.querySelector("[data-home-graph]") as HTMLElement;
    expect(within(graph).getByText(/^As of \d\d:\d\d today \(just now\)$/)).toBeTruthy();
    expect(total()).not.toBe("0 unit");
    // The calendar still asks for another day: that is a read.
    expect(
      within(graph).getByRole<HTMLButtonElement>("button", { name: "Pick a day" }).disabled,
    ).toBe(false);
  });

  test("the kept appliance view has its switches off, with the reason", async () => {
    await visitedOnce(14);
    // A 502 counts as an outage just as the 503 above does.
    await world.operator.planFault({ path: DASHBOARD, status: 502 });
    renderHome();
    const region = within(
      await screen.findByRole("region", { name: "Last known balance" }, { timeout: 5000 }),
    );
    expect(region.getByText("₹ 410.00")).toBeTruthy();
    const switches = await region.findAllByRole("switch", {}, { timeout: 5000 });
    // Without this check the loop below would pass on an empty list.
    expect(switches.length).toBeGreaterThan(0);
    for (const pin of switches) expect((pin as HTMLInputElement).disabled).toBe(true);
  });

  // With 400 and 403 the backend did reply, so its message stands alone even though a kept
  // dashboard exists from the visit.
  test.each([
    ["a refusal with a message", 400],
    ["a forbidden answer", 403],
  ])("%s is an answer, not an outage: no kept part", async (_case, status) => {
    await visitedOnce();
    await world.operator.planFault({ path: DASHBOARD, status, error: "Not for you" });
    renderHome();
    await screen.findByText("Not for you", {}, { timeout: 5000 });
    // Waits for work on the kept answers to finish, so that a kept part about to appear would not
    // be missed.
    await testServices().keptAnswers.settled();
    expect(kept()).toBeNull();
  });

  test("with nothing kept the error view stands alone", async () => {
    await world.operator.planFault({ path: DASHBOARD, status: 503, error: "Dashboard down" });
    await world.signIn(57);
    renderHome();
    await screen.findByText("Dashboard down", {}, { timeout: 5000 });
    // Reads the store directly, with a reader that returns the body unchanged, to confirm that the
    // part is absent because nothing was kept.
    expect(await testServices().keptAnswers.read("dashboard", (body) => body)).toBeNull();
    expect(kept()).toBeNull();
  });
});
