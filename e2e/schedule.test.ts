/*
 * Takes schedules through the calendar: picking a range, adding it, watching it go from queued to
 * started as time moves, removing it, and being refused. The sandbox's clock and the browser's are
 * pinned to the same moment and `clocksAt` moves them together; the one test that moves only the
 * browser's does so to reach a refusal made by the app itself. `addElsewhere` writes to the
 * sandbox without the page knowing, which leaves the app's list out of date on purpose. `day`
 * finds February 2027 only, so that month must be in view when a date is picked.
 */
import { describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { snapshot as saveSnapshot } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG
// 09:00 in India on 19 February 2027, for the sandbox and the browser alike.
const NOW = new Date("2027-02-19T09:00:00+05:30");

// The clock moves a day on; the session outlives that without a refresh.
const app = appForEachTest({ accessTokenSeconds: 30 * 86_400 }, async (running) => {
  // Both clocks get the same instant, or the calendar could offer days that the sandbox judges
  // differently. `setFixedTime` freezes the date the page reads but leaves its timers running, so
  // waits inside the app still end.
  await running.operator.setClock({ now: NOW });
  await running.page.clock.setFixedTime(NOW);
});

const snapshot = (name: string) => saveSnapshot(app.page, name);
const tabs = () => app.page.getByRole("navigation", { name: "Tabs" });
/**
 * The ordinal ending is optional and the comma must follow it, so 2 would match "February 2nd,
 * 2027" but not "February 20th, 2027". Nothing anchors the start, so a weekday may come first.
 */
const day = (date: number) =>
  app.page.getByRole("button", { name: new RegExp(`February ${date}(st|nd|rd|th)?, 2027`) });
const cards = () => app.page.getByRole("article");
/**
 * Matches the full text, so a longer sentence containing the same words does not count.
 */
const toast = (text: string) => app.page.getByText(text, { exact: true });

async function openScheduleTab(): Promise<void> {
  await tabs().getByRole("button", { name: "Schedule" }).click();
  await app.page.getByRole("heading", { name: "Scheduling", exact: true }).waitFor();
}

/** A finger sweeping across the calendar, right to left (next month) or back. */
async function swipe(toNext: boolean): Promise<void> {
  const box = await app.page.getByRole("grid").first().boundingBox();
  if (!box) throw new Error("no calendar to swipe");
  // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events through the
  // DevTools protocol.
  const cdp = await app.page.context().newCDPSession(app.page);
  const y = box.y + box.height / 2;
  // Starts and ends 20 pixels inside the calendar's edges. For a box at x = 16 that is 358 wide, a
  // swipe to the next month runs from 354 to 36.
  const [from, to] = toNext
    ? [box.x + box.width - 20, box.x + 20]
    : [box.x + 20, box.x + box.width - 20];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  // Eight even moves make a drag instead of a jump, and the last one lands exactly on `to`, since
  // (to - from) × 8 / 8 is the whole distance.
  for (let step = 1; step <= 8; step++) {
    const x = from + ((to - from) * step) / 8;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list here: a touch end carries no remaining points.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * The first click sets the start and the second the end. Both days must be enabled, because a
 * click on a disabled button waits until it times out.
 */
async function pickRange(from: number, to: number): Promise<void> {
  await day(from).click();
  await day(to).click();
}

/** Both clocks at a moment of India time. */
async function clocksAt(isoInIndia: string): Promise<void> {
  // The India offset is appended here, so the argument must not carry one. "2027-02-20T14:00:00"
  // becomes 08:30 UTC.
  const at = new Date(`${isoInIndia}+05:30`);
  await app.operator.setClock({ now: at });
  await app.page.clock.setFixedTime(at);
}

/** Adds a schedule for Asha's room as another phone of hers would, behind the app's back. */
async function addElsewhere(from: string, to: string): Promise<void> {
  // Gets its own access token by way of the operator, so nothing here passes through the page.
  const { token } = await app.operator.signInToken(57);
  const pair = await fetch(`${app.sandbox.url}/api/token_exchange_for_user/`, {
    headers: { authorization: `token ${token}` },
  });
  const { access } = (await pair.json()) as { access: string };
  // The endpoint is sent whole seconds at midnight in India, while `Date.parse` gives
  // milliseconds. "2027-02-22" is 18:30 UTC on the 21st, or 1803234600.
  const seconds = (date: string) => Date.parse(`${date}T00:00:00+05:30`) / 1000;
  const added = await fetch(`${app.sandbox.url}/api/schedule_turn_on_and_turn_off_pg_room/`, {
    method: "POST",
    headers: { authorization: `Bearer ${access}`, "content-type": "application/json" },
    body: JSON.stringify({
      property_super_parent_id: 12,
      date_timestamp_to_cutoff: seconds(from),
      date_timestamp_to_turn_on: seconds(to),
    }),
  });
  // Stops here if the setup failed, so the cause does not show up later as a missing overlap
  // message.
  expect(added.status).toBe(200);
}

describe("schedules", () => {
  test("add a schedule, see it queued, remove it", async () => {
    await signInByPhone(app, ASHA);
    await openScheduleTab();
    await app.page.getByText("No active schedules found").waitFor();
    await expectAccessible(app.page);
    await snapshot("schedule-empty");

    // Before the 19th nothing can be picked; the 19th can until 13:00.
    expect(await day(18).isDisabled()).toBe(true);
    await pickRange(20, 23);
    await snapshot("schedule-range-picked");
    await app.page.getByRole("button", { name: "ADD SCHEDULE" }).click();
    await toast("New schedule added").waitFor();
    // The toast can come before the list is drawn again, so the card count is polled.
    await expect.poll(() => cards().count()).toBe(1);
    const card = cards().first();
    expect(await card.getAttribute("data-schedule-state")).toBe("QUEUED");
    // `[\s\S]*` also crosses line breaks, so the pattern fixes the order of state, name, start and
    // end but not the layout between them.
    expect(await card.innerText()).toMatch(
      /QUEUED[\s\S]*Asha Rao[\s\S]*20 Feb 2027[\s\S]*23 Feb 2027/,
    );
    // Its days are blacked out now.
    expect(await day(21).isDisabled()).toBe(true);
    await expectAccessible(app.page);
    await snapshot("schedule-queued");
    await app.page.setViewportSize({ width: 360, height: 780 });
    await snapshot("schedule-queued-360");
    await app.page.setViewportSize({ width: 390, height: 844 });

    // The sandbox hands out the schedule's number, so the button is found by the words before it.
    await card.getByRole("button", { name: /^Remove schedule #/ }).click();
    const dialog = app.page.getByRole("dialog");
    await dialog.getByText("Confirm schedule removal").waitFor();
    await expectAccessible(app.page);
    await snapshot("schedule-remove-dialog");
    await dialog.getByRole("button", { name: "CONFIRM" }).click();
    await toast("Schedule Removed").waitFor();
    await app.page.getByText("No active schedules found").waitFor();
    expect(await cards().count()).toBe(0);
  });

  test("with the clock in the range the card reads started and the room is off; turning it back on restores power", async () => {
    await signInByPhone(app, ASHA);
    await openScheduleTab();
    await pickRange(20, 23);
    await app.page.getByRole("button", { name: "ADD SCHEDULE" }).click();
    await expect.poll(() => cards().count()).toBe(1);

    // 20 February at 14:00 lies inside the range of 20 to 23, so moving the clocks is all it takes
    // to start the schedule.
    await clocksAt("2027-02-20T14:00:00");
    await tabs().getByRole("button", { name: "Automation" }).click();
    const power = app.page.getByRole("switch", { name: "Power" });
    await power.waitFor();
    await expect.poll(() => power.isChecked()).toBe(false);
    expect(await app.page.getByRole("switch", { name: "Ceiling Fan" }).isChecked()).toBe(false);
    await snapshot("schedule-room-off");

    await openScheduleTab();
    const card = cards().first();
    await card.waitFor();
    // The same schedule that would read QUEUED on the 19th; nothing but the time has changed.
    expect(await card.getAttribute("data-schedule-state")).toBe("STARTED");
    await expectAccessible(app.page);
    await snapshot("schedule-started");
    await card.getByRole("button", { name: "Turn Back On" }).click();
    const dialog = app.page.getByRole("dialog");
    // A running schedule gets its own warning in place of the "Confirm schedule removal" text
    // shown for a queued one.
    await dialog.getByText("ALERT! this is an active schedule").waitFor();
    await dialog.getByRole("button", { name: "CONFIRM" }).click();
    await toast("Schedule Removed").waitFor();
    // Reads the room from the sandbox first, which proves the power is back there whatever the
    // appliance tab still displays.
    expect((await app.operator.room(1201)).space_switch).toBe(1);
    // The appliance tab reads its stored copy; a new start fetches it afresh.
    await app.page.reload();
    await tabs().getByRole("button", { name: "Automation" }).click();
    await expect.poll(() => app.page.getByRole("switch", { name: "Power" }).isChecked()).toBe(true);
  });

  test("a range that overlaps one set elsewhere shows the server's text", async () => {
    await signInByPhone(app, ASHA);
    await openScheduleTab();
    // The empty list must have loaded before the other schedule is added. Otherwise the app could
    // learn of it, black out its days and never send the overlapping range.
    await app.page.getByText("No active schedules found").waitFor();
    await addElsewhere("2027-02-22", "2027-02-24");
    // 20 to 25 takes in all of 22 to 24, which this page still shows as free.
    await pickRange(20, 25);
    await app.page.getByRole("button", { name: "ADD SCHEDULE" }).click();
    await app.page
      .getByText(/^These dates overlap schedule #\d+ \(22 Feb 2027 to 24 Feb 2027\)$/)
      .waitFor();
    await snapshot("schedule-overlap-refused");
  });

  test("know more, and the add steps' own refusals", async () => {
    await signInByPhone(app, ASHA);
    await openScheduleTab();
    await app.page.getByText("No active schedules found").waitFor();
    await app.page.getByRole("button", { name: "ADD SCHEDULE" }).click();
    await toast("Please select a date range first").waitFor();
    // One click leaves the range without a later end day, which is what the length refusal needs.
    await day(21).click();
    await app.page.getByRole("button", { name: "ADD SCHEDULE" }).click();
    await toast("Schedules must be at least 1 day long").waitFor();
    // Today is picked before 13:00 and submitted after it.
    await app.page.getByRole("button", { name: "CANCEL SELECTION" }).click();
    await pickRange(19, 21);
    // Only the browser's clock moves past 13:00 and the sandbox's stays at 09:00, so the refusal
    // has to come from the app's own check.
    await app.page.clock.setFixedTime(new Date("2027-02-19T13:00:00+05:30"));
    await app.page.getByRole("button", { name: "ADD SCHEDULE" }).click();
    await toast("Can't inlcude today in date range as it's after 01:00 pm.").waitFor();

    // Weeks start on Sunday; a swipe turns the month.
    expect(await app.page.locator(".rdp-weekday").first().getAttribute("aria-label")).toBe(
      "Sunday",
    );
    // One swipe each way, with the month's title awaited in between so that the second starts from
    // March.
    await swipe(true);
    await app.page.getByText("March 2027").waitFor();
    await swipe(false);
    await app.page.getByText("February 2027").waitFor();

    await app.page.getByRole("button", { name: "Know more" }).click();
    const dialog = app.page.getByRole("dialog");
    await dialog.getByText("How does it work?").waitFor();
    await expectAccessible(app.page);
    await snapshot("schedule-know-more");
    await dialog.getByRole("button", { name: "Got it!" }).click();
    // Waits until the dialog has left the document, which shows that the button really closed it.
    await dialog.waitFor({ state: "detached" });
  });
});
