/*
 * Drives the recharge history screen against a sandbox backend, from sign-in to the cards on
 * screen. Before each test the date is faked and the sandbox is reset to the same data, so the
 * expected counts hold in any order. The helpers open the screen, wait for a full list and switch
 * filters; the tests combine them with request counts and planned faults to cover paging, late
 * answers, the receipt, an empty list and failures.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { RechargeHistory } from "./RechargeHistory";

const world = sandboxForTheFile();

// The phone and the sandbox agree on the time, so the tokens the sandbox issues are fresh.
const NOW = new Date("2025-02-06T09:50:00Z");
/**
 * The limit for one slow wait. Most tests get twice this, so a single wait can run out and report
 * its own failure before the test is cut off.
 */
const SLOW = 40_000;
const BY_ME = "/api/all_recharge_by_same_user_from_property/";
const SHOW_ALL = "/api/all_recharge_by_current_users_in_space_only/";

beforeEach(async () => {
  // Only the date is faked. Timeouts stay real, so polling waits and delayed answers still make
  // progress.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // Room 101 is shared by Asha and Dev: 12 recharges by Asha, 21 by both.
  await world.operator.reset("long-history");
  await world.operator.setClock({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts matching lines in the sandbox's log. Tests compare a count taken before with one taken
 * after, so requests made earlier do not matter. The spaces around the path make it match as a
 * whole.
 */
const requests = (path: string) =>
  world.sandbox.logLines().filter((line) => line.includes(` GET ${path} `)).length;
/**
 * Gives an empty array when no card is shown instead of throwing, so it can be polled. It searches
 * the whole screen, including a kept page under the error view.
 */
const cards = () => screen.queryAllByRole("button", { name: /^Recharge on / });

async function open(userId = 57) {
  // Signing in comes first, as the screen starts loading once it is rendered.
  await world.signIn(userId);
  return renderScreen(<RechargeHistory />);
}

async function allShown(count: number) {
  await waitFor(() => expect(cards()).toHaveLength(count), { timeout: SLOW });
  // Nothing is loading any more: the last row is empty.
  await waitFor(() => expect(screen.queryByLabelText("Loading more")).toBeNull());
}

async function choose(filter: "By Me" | "Show All") {
  fireEvent.click(screen.getByRole("button", { name: "Menu" }));
  // The drawer appears after the menu tap, so it is awaited, and the filter button is looked up
  // inside it.
  const drawer = await screen.findByRole("navigation", { name: "Filter Recharge" });
  fireEvent.click(within(drawer).getByRole("button", { name: filter }));
}

describe("the recharge history", () => {
  test(
    "By Me pages through the tenant's recharges, each once; Show All adds the roommate's",
    async () => {
      const before = requests(BY_ME);
      await open();
      await allShown(12);
      // A page holds ten, so twelve recharges take two requests: 10 + 2.
      expect(requests(BY_ME) - before).toBe(2);
      const first = within(cards()[0] as HTMLElement);
      expect(first.getByText("(2025-02-02)")).toBeTruthy();
      expect(first.getByText("Wallet Initial Balance")).toBeTruthy();
      expect(first.getByText("₹ 86.65")).toBeTruthy();
      expect(first.getByText("₹ 1000.0")).toBeTruthy();
      // The amounts agree: 1000.0 less 20.0 is 980.0.
      expect(first.getByText("₹ 980.0")).toBeTruthy();
      expect(first.getByText("₹ 20.0")).toBeTruthy();
      expect(screen.queryByText("9876500007")).toBeNull();

      const showAll = requests(SHOW_ALL);
      await choose("Show All");
      await allShown(21);
      // Twenty-one recharges take three pages: 10 + 10 + 1.
      expect(requests(SHOW_ALL) - showAll).toBe(3);
      // The roommate's number appears once on each of the added cards: 21 - 12 = 9.
      expect(screen.getAllByText("9876500007")).toHaveLength(9);
    },
    2 * SLOW,
  );

  test(
    "a filter chosen while a page is on its way shows only that filter's recharges",
    async () => {
      // Holds back one answer for 1.5 seconds, long enough for the other filter to be chosen while
      // it is still on its way.
      await world.operator.planFault({ path: BY_ME, delay_ms: 1500, times: 1 });
      await open();
      await choose("Show All");
      await allShown(21);
      // Wait until the late page has really arrived and been dropped. Without this, the count
      // below could pass simply because the page had not come yet.
      await waitFor(
        () =>
          expect(testServices().debugLog.lines()).toContain(
            "Page 1 came after the list changed; dropped",
          ),
        { timeout: SLOW },
      );
      expect(cards()).toHaveLength(21);
      // The drawer shows the filter in force.
      fireEvent.click(screen.getByRole("button", { name: "Menu" }));
      const drawer = await screen.findByRole("navigation", { name: "Filter Recharge" });
      expect(
        within(drawer).getByRole("button", { name: "Show All" }).getAttribute("aria-current"),
      ).toBe("true");
    },
    2 * SLOW,
  );

  test(
    "a recharge opens its receipt in local time; Done goes back",
    async () => {
      await open();
      await allShown(12);
      fireEvent.click(cards()[0] as HTMLElement);
      await screen.findByText("Recharge Successful");
      const transaction = within(screen.getByRole("region", { name: "Transaction Details" }));
      // The same recharge as on the first card, but here the date is written with the year last.
      for (const text of ["₹ 1000.0", "₹ 20.0", "₹ 980.0", "02-02-2025", "12:35 PM"])
        expect(transaction.getByText(text)).toBeTruthy();
      const user = within(screen.getByRole("region", { name: "User Details" }));
      for (const text of ["Asha", "9876543210", "asha@example.com"])
        expect(user.getByText(text)).toBeTruthy();
      const property = within(screen.getByRole("region", { name: "Property Details" }));
      expect(property.getByText("Green Nest PG")).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "Done" }));
      await waitFor(() => expect(screen.queryByText("Recharge Successful")).toBeNull());
      // Going back finds the full list still there, not just its first page.
      expect(cards()).toHaveLength(12);
    },
    2 * SLOW,
  );

  test("a tenant without recharges is told there are none", async () => {
    await open(62);
    await screen.findByText("No Recharge History Found", {}, { timeout: SLOW });
  });

  test(
    "a first page that fails shows the error view; Retry asks again",
    async () => {
      // The fault is used up by the first request, so the one made by Retry gets through.
      await world.operator.planFault({
        path: BY_ME,
        status: 500,
        error: "Payments down",
        times: 1,
      });
      await open();
      await screen.findByText("Payments down", {}, { timeout: SLOW });
      fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      await allShown(12);
    },
    2 * SLOW,
  );

  test(
    "a first page the backend cannot give shows the error view and, under it, the last known first page",
    async () => {
      const first = await open();
      await allShown(12);
      // The second opening reads what this one stored, so let the storing finish before the screen
      // goes away.
      await testServices().keptAnswers.settled();
      first.unmount();

      await world.operator.planFault({ path: BY_ME, status: 503, error: "Payments down" });
      renderScreen(<RechargeHistory />);
      await screen.findByText("Payments down", {}, { timeout: SLOW });
      const kept = within(
        await screen.findByRole("region", { name: "Last known recharges" }, { timeout: SLOW }),
      );
      expect(kept.getByText(/^As of \d\d:\d\d today \(just now\)$/)).toBeTruthy();
      // The first page only: ten of the twelve.
      expect(kept.getAllByRole("button", { name: /^Recharge on / })).toHaveLength(10);
      fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      // The ten kept cards count here too, so twelve is the live list standing alone.
      await allShown(12);
      expect(screen.queryByRole("region", { name: "Last known recharges" })).toBeNull();
    },
    2 * SLOW,
  );
});
