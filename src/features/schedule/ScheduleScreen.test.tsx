/*
 * Drives the rendered schedule tab by clicks and checks the calendar, the toasts and the cards
 * against a sandbox backend shared by the whole file. Before each test the sandbox is reset, both
 * clocks are set to the same morning and a user is signed in; only then is the screen rendered.
 * Failures are planned by request path, ahead of the step that sends the request.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { ScheduleScreen } from "./ScheduleScreen";

// The clock is fixed weeks after the tokens are issued; they outlive the test.
const world = sandboxForTheFile({ accessTokenSeconds: 60 * 86_400 });
// The calendar's code loads when the tab first shows it; fetched here, a busy machine's module
// transform is not counted against the first test.
beforeAll(async () => {
  await import("./RangeCalendar");
});
const LIST = "/api/get_all_rooms_schedule/";
// Waits on a busy machine; each ends as soon as what it waits for shows.
const SLOW = 15_000;
const END = "/api/schedule_delete_pg_room/";

/** Both clocks at a moment of India time (the tests run there). */
async function clocksAt(isoInIndia: string): Promise<void> {
  // The offset pins one instant: 09:00 here is 03:30 UTC. The screen's rules read local hours, so
  // they see 9 only when the process itself runs in India time.
  const at = new Date(`${isoInIndia}+05:30`);
  // Date alone is faked. Real timers must keep running, or the polling of findBy and waitFor would
  // stand still.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(at);
  await world.operator.setClock({ now: at });
}

beforeEach(async () => {
  // Some tests add a schedule and others expect an empty list, so none may inherit the sandbox of
  // the one before.
  await world.operator.reset();
  await clocksAt("2027-02-19T09:00:00");
  await world.signIn(57);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The comma after the optional ordinal ends the number, so day(2) would not also match "February
 * 20th, 2027".
 */
const day = (date: number) =>
  screen.getByRole("button", { name: new RegExp(`February ${date}(st|nd|rd|th)?, 2027`) });
/**
 * The selection state and the modifier classes sit on the table cell, not on the button inside it.
 */
const cellOf = (date: number) => day(date).closest("td");
const toastText = () => testServices().overlay.state.toast?.text;
const add = () => fireEvent.click(screen.getByRole("button", { name: "ADD SCHEDULE" }));

async function openTab(): Promise<void> {
  renderScreen(<ScheduleScreen />);
  // The grid also shows while the list is still loading, but without "ADD SCHEDULE". Tests that
  // add something therefore wait for the empty-list text as well.
  await screen.findByRole("grid", {}, { timeout: SLOW });
}

describe("the schedule calendar", { timeout: 4 * SLOW }, () => {
  // The two rows stand on either side of the cut-off: hour 12 still offers the 19th, hour 13 moves
  // on to the 20th.
  test.each([
    ["12:59", 19, 20],
    ["13:00", 20, 19],
  ])(
    "opened on the 19th at %s, it rings the %ith, with nothing selected",
    async (time, ringed, other) => {
      // Must come before the render, since the ringed day is fixed when the screen is first drawn.
      await clocksAt(`2027-02-19T${time}:00`);
      await openTab();
      await screen.findByText("No active schedules found", {}, { timeout: SLOW });
      expect(cellOf(ringed)?.classList.contains("rdp-initial")).toBe(true);
      expect(cellOf(other)?.classList.contains("rdp-initial")).toBe(false);
      expect(document.querySelectorAll("[aria-selected=true]")).toHaveLength(0);
      add();
      expect(toastText()).toBe("Please select a date range first");
    },
  );

  test("a tap after a complete range starts a new range there", async () => {
    await openTab();
    await screen.findByText("No active schedules found", {}, { timeout: SLOW });
    // Two taps complete the range 20 to 23; the third, on the 25th, is the one under test.
    fireEvent.click(day(20));
    fireEvent.click(day(23));
    fireEvent.click(day(25));
    // Neither stretched to 20-25 nor shrunk: the 25th alone, a one-day range.
    await waitFor(() => expect(cellOf(25)?.getAttribute("aria-selected")).toBe("true"));
    expect(cellOf(20)?.getAttribute("aria-selected")).not.toBe("true");
    // The lone 25th is both start and end of the range, which makes it zero nights long and gets
    // it refused.
    add();
    expect(toastText()).toBe("Schedules must be at least 1 day long");
    // The refusal left the selection in place, so this tap extends it to 25-27, two nights, which
    // may be added.
    fireEvent.click(day(27));
    add();
    const card = await screen.findByRole("article", {}, { timeout: SLOW });
    expect(card.textContent).toMatch(/25 Feb 2027[\s\S]*27 Feb 2027/);
  });
});

describe("the schedule list", { timeout: 4 * SLOW }, () => {
  test.each([
    {
      what: "a list that fails shows the amber card with its text, and a picker that cannot add",
      fault: { status: 503, error: "Schedules down" },
      text: "Coudn't load previous schedules Schedules down",
      picker: true,
    },
    {
      what: "an answer without success true shows only its text, no picker",
      fault: { answer: { success: false, data: [] } },
      text: "Problem loading previous schedules, please try again later",
      picker: false,
    },
  ])("$what", async ({ fault, text, picker }) => {
    // The list is requested as soon as the screen is rendered, so the fault has to be waiting by
    // then.
    await world.operator.planFault({ path: LIST, ...fault });
    renderScreen(<ScheduleScreen />);
    await screen.findByText(text, {}, { timeout: SLOW });
    // A failed request still shows the calendar, an unsuccessful answer does not; in neither case
    // can anything be added.
    expect(screen.queryByRole("grid") !== null).toBe(picker);
    expect(screen.queryByRole("button", { name: "ADD SCHEDULE" })).toBeNull();
  });

  test("a removal that fails closes both dialogs, shows its text and keeps the card", async () => {
    await openTab();
    await screen.findByText("No active schedules found", {}, { timeout: SLOW });
    fireEvent.click(day(20));
    fireEvent.click(day(23));
    add();
    const card = await screen.findByRole("article", {}, { timeout: SLOW });
    await world.operator.planFault({ path: END, status: 500, error: "Cannot end it now" });
    // This label belongs to queued cards only. The schedule starts on the 20th and the clock
    // stands at the 19th, so the card is queued.
    fireEvent.click(within(card).getByRole("button", { name: /^Remove schedule #/ }));
    const dialog = await screen.findByRole("dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "CONFIRM" }));
    // The toast can be up while the dialogs are still closing, so their disappearance is awaited
    // separately.
    await waitFor(() => expect(toastText()).toBe("Cannot end it now"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The page behind stays hidden from assistive technology until the last modal has gone.
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(1));
  });
});
