/*
 * Drives the BalanceHistory screen against a sandbox backend and checks what a user sees while
 * days are paged in, tabs are switched and requests fail. Before each test the backend is reset,
 * both clocks are set to one moment, a user is signed in and toast recording begins. Tests then
 * plan delays or errors on the Recent or Historical path before the request they should hit,
 * render the screen and wait for its text. Besides the page itself, they read the sandbox's
 * request log, the raised toasts and the debug log, which show things the final page cannot.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { recordPageTexts, renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { BalanceHistory } from "./BalanceHistory";

const world = sandboxForTheFile();
beforeAll(async () => {
  // The tooltip's code loads on the first tap; fetched here, a busy machine's module transform
  // is not counted against the test that taps.
  await import("../../ui/views/TapTooltipShown");
});
// The phone and the sandbox agree on the time, so the tokens the sandbox issues are fresh.
const NOW = new Date("2025-02-06T09:50:00Z");
beforeEach(async () => {
  // Only Date is faked, so it stands still at NOW while timers run for real. The waits and planned
  // delays below depend on real timers; faking those too would leave them hanging.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // Room 101 is metered from 20 January: 17 completed days, two pages.
  await world.operator.reset();
  await world.operator.setClock({ now: NOW });
  await world.signIn(57);
  // The listener reads this variable each time a toast is raised, so it pushes onto the array made
  // for the current test.
  toasts = [];
  testServices().toasts.onToast((text) => toasts.push(text));
});
afterEach(() => {
  vi.useRealTimers();
});

// Rendering a page of cards in jsdom is slow on a busy machine.
const SLOW = 40_000;
/**
 * Used both to plan faults and to count requests in the log, so each must match the path the
 * screen asks for.
 */
const RECENT = "/api/amount_deductions_updated_version_two/";
const HISTORICAL = "/api/amount_deductions_updated/";
// In jsdom a list never scrolls, so it is always at its end: every page is asked for in turn.
const pagesAsked = (path: string) =>
  world.sandbox
    .logLines()
    .filter((line) => line.includes(` GET ${path} `))
    .map((line) => line);

/**
 * The list itself must exist or getByRole throws, but it may be empty: queryAllByRole then gives
 * an empty array.
 */
const days = (name: string) =>
  within(screen.getByRole("list", { name })).queryAllByRole("article", {});
/**
 * The label carries the date, as in "Deductions of 05-02-2025", so equal labels mean a day shown
 * twice.
 */
const dates = (name: string) => days(name).map((card) => card.getAttribute("aria-label"));
// Every toast raised, however briefly it showed.
let toasts: string[] = [];

describe("the deduction history", () => {
  test(
    "pages through every day of Recent once each, then shows End Of Page last",
    async () => {
      // Counted before rendering and subtracted later, so requests already in the log do not
      // matter.
      const before = pagesAsked(RECENT).length;
      renderScreen(<BalanceHistory />);
      await screen.findByText("End Of Page", {}, { timeout: SLOW });
      const shown = dates("Recent deductions");
      // 20 to 31 January is 12 days and 1 to 5 February is 5, which makes 17; 6 February is still
      // running. Checking the length and the set size together rules out both a missing and a
      // repeated day.
      expect(shown).toHaveLength(17);
      expect(new Set(shown).size).toBe(17);
      expect(shown[0]).toBe("Deductions of 05-02-2025");
      expect(shown.at(-1)).toBe("Deductions of 20-01-2025");
      // Two pages, each asked for once however often the end was reached.
      expect(pagesAsked(RECENT).length - before).toBe(2);
      const list = screen.getByRole("list", { name: "Recent deductions" });
      // The end text sits beside the list, not in it, and must be the last thing in their shared
      // parent.
      expect(list.parentElement?.lastElementChild?.textContent).toBe("End Of Page");
    },
    2 * SLOW,
  );

  test(
    "a card shows the day's figures and its rows, and collapses",
    async () => {
      renderScreen(<BalanceHistory />);
      const [first] = await screen.findAllByRole("article", {}, { timeout: SLOW });
      if (!first) throw new Error("no card");
      const card = within(first);
      expect(first.querySelector("[data-day-amount]")?.textContent).toMatch(/^₹-\d+\.\d\d$/);
      // The default normalizer collapses the line break into a space; the identity function keeps
      // it, so the break itself is checked.
      expect(card.getByText("Room Charges\non Grid", { normalizer: (t) => t })).toBeTruthy();
      const rows = within(card.getByRole("list", { name: "Deduction details" })).getAllByRole(
        "listitem",
      );
      expect(rows.length).toBeGreaterThan(3);
      expect(within(rows[0] as HTMLElement).getByText("05-02-2025 - 12:00 AM")).toBeTruthy();
      expect(within(rows[0] as HTMLElement).getByText("05-02-2025 - 08:00 AM")).toBeTruthy();
      // Cards start expanded. The element is kept in a variable because this query would no longer
      // find it once it is collapsed.
      const toggle = card.getByRole("button", { expanded: true });
      expect(toggle.getAttribute("aria-controls")).toBeTruthy();
      fireEvent.click(toggle);
      await waitFor(() => expect(toggle.getAttribute("aria-expanded")).toBe("false"));
      fireEvent.click(card.getByRole("button", { name: "About the balance" }));
      await screen.findByText(
        "Balance doesn't update in real-time. Expand the card to see deduction details.",
      );
      // The tip does not toggle the card.
      expect(toggle.getAttribute("aria-expanded")).toBe("false");
    },
    2 * SLOW,
  );

  test(
    "Historical tapped while Recent is still loading shows only the Historical days",
    async () => {
      // Delays one Recent answer by 1.5 seconds, so the tab is tapped while that request is still
      // open.
      await world.operator.planFault({ path: RECENT, delay_ms: 1500, times: 1 });
      renderScreen(<BalanceHistory />);
      fireEvent.click(screen.getByRole("tab", { name: "Historical" }));
      await screen.findByText("End Of Page", {}, { timeout: SLOW });
      // The slow Recent answer has come back meanwhile and was dropped.
      await waitFor(
        () =>
          expect(testServices().debugLog.lines()).toContain(
            "Page 1 came after the list changed; dropped",
          ),
        { timeout: SLOW },
      );
      // Checked only after the log shows the late answer was dropped; any earlier, it would pass
      // simply because the answer had not arrived.
      expect(screen.queryByRole("list", { name: "Recent deductions" })).toBeNull();
      expect(days("Historical deductions")).toHaveLength(17);
      expect(screen.getByRole("tab", { name: "Historical" }).getAttribute("aria-selected")).toBe(
        "true",
      );
    },
    2 * SLOW,
  );

  test(
    "a first page that fails shows its text in the overlay and the error view; Retry reloads the tab shown",
    async () => {
      // Fails a single Historical request, so the first load shows the error and Retry gets
      // through.
      await world.operator.planFault({
        path: HISTORICAL,
        status: 500,
        error: "Ledger busy",
        times: 1,
      });
      renderScreen(<BalanceHistory />);
      await screen.findAllByRole("article", {}, { timeout: SLOW });
      fireEvent.click(screen.getByRole("tab", { name: "Historical" }));
      // Compares the whole array, so a second toast for the same failure would fail the test.
      await waitFor(() => expect(toasts).toEqual(["Ledger busy"]), { timeout: SLOW });
      await screen.findByRole("button", { name: "Retry" });
      fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      await screen.findByText("End Of Page", {}, { timeout: SLOW });
      expect(days("Historical deductions")).toHaveLength(17);
    },
    2 * SLOW,
  );

  test(
    "page 2 failing leaves page 1 with its loading row; reaching the end again asks for page 2",
    async () => {
      // Page 1 is only slowed; the request after it, page 2, fails.
      await world.operator.planFault({ path: RECENT, method: "GET", delay_ms: 200, times: 1 });
      await world.operator.planFault({ path: RECENT, status: 503, error: "Try later", times: 1 });
      renderScreen(<BalanceHistory />);
      await waitFor(() => expect(toasts).toEqual(["Try later"]), { timeout: SLOW });
      // Page 1 holds 10 of the 17 days, leaving 7 for the page that failed.
      expect(dates("Recent deductions")).toHaveLength(10);
      expect(screen.queryByText("End Of Page")).toBeNull();
      // The last element after the list is the loading row, which has no text; End Of Page would
      // show up here.
      expect(
        screen.getByRole("list", { name: "Recent deductions" }).parentElement?.lastElementChild
          ?.textContent,
      ).toBe("");
      const list = document.querySelector("[data-paged-list]");
      if (!list) throw new Error("no list");
      // Nothing scrolls by itself in jsdom, so the event is sent by hand to make the screen notice
      // the end again.
      fireEvent.scroll(list);
      await screen.findByText("End Of Page", {}, { timeout: SLOW });
      expect(new Set(dates("Recent deductions")).size).toBe(17);
    },
    2 * SLOW,
  );

  test(
    "reopened after a failed Historical load, it shows Loading, never the old error",
    async () => {
      await world.operator.planFault({ path: HISTORICAL, status: 503, error: "Try later" });
      const first = renderScreen(<BalanceHistory />);
      fireEvent.click(await screen.findByRole("tab", { name: "Historical" }));
      await screen.findByRole("button", { name: "Retry" }, { timeout: SLOW });
      // Removed before the second render, or the queries would find two screens at once.
      first.unmount();

      // Recording starts before the screen is rendered again, so a Retry that appeared only
      // briefly is still caught; a query at the end would miss it.
      const page = recordPageTexts();
      renderScreen(<BalanceHistory />);
      await screen.findByText("End Of Page", {}, { timeout: SLOW });
      page.stop();
      expect(page.texts().filter((text) => text.includes("Retry"))).toEqual([]);
    },
    2 * SLOW,
  );

  test(
    "a Recent page the backend cannot give shows the error view and the last known first page",
    async () => {
      const first = renderScreen(<BalanceHistory />);
      await waitFor(() => expect(days("Recent deductions").length).toBeGreaterThan(0), {
        timeout: SLOW,
      });
      const shown = days("Recent deductions").length;
      // Waits for the kept answers to settle before the screen goes, since the second render has
      // to show them.
      await testServices().keptAnswers.settled();
      first.unmount();

      // Planned only now, because the first visit must succeed for there to be something to fall
      // back on.
      await world.operator.planFault({ path: RECENT, status: 503, error: "Try later" });
      renderScreen(<BalanceHistory />);
      await screen.findByRole("button", { name: "Retry" }, { timeout: SLOW });
      const kept = within(
        await screen.findByRole("region", { name: "Last known deductions" }, { timeout: SLOW }),
      );
      // Date has not moved since the first visit, hence "just now"; the hour is left open in the
      // pattern.
      expect(kept.getByText(/^As of \d\d:\d\d today \(just now\)$/)).toBeTruthy();
      expect(kept.getAllByRole("article").length).toBeGreaterThan(0);
      // The first visit may already have loaded page 2 when it was counted, so the kept first page
      // can be shorter: 10 cards against up to 17.
      expect(kept.getAllByRole("article").length).toBeLessThanOrEqual(shown);
    },
    2 * SLOW,
  );
});
