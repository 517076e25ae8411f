/*
 * Pins down which day HomeGraphProvider holds after each answer of the date picker. Every test
 * builds its own model over a fixed clock, so "today" cannot shift during a run, and passes
 * selectDate a fake picker that answers at once. The assertions then read the model's public
 * fields and count the calls of a subscribed listener.
 */
import { describe, expect, test, vi } from "vitest";
import { type DatePickRequest, HomeGraphProvider } from "./HomeGraphProvider";

// Runs with TZ=Asia/Kolkata: local midnight is 18:30 UTC of the day before.
const now = new Date("2025-02-06T15:20:00+05:30");

function provider() {
  const model = new HomeGraphProvider(() => now);
  const notified = vi.fn();
  model.subscribe(notified);
  return { model, notified };
}

/**
 * The answer ignores the request, but the mock records it, so a test can still check the bounds
 * the model asked for.
 */
const pick = (date: Date | null) => vi.fn(async (_: DatePickRequest) => date);

describe("HomeGraphProvider", () => {
  test("starts on today with no timestamps", () => {
    const { model } = provider();
    expect([model.label, model.showToday, model.startTimestamp, model.endTimestamp]).toEqual([
      "Today",
      true,
      null,
      null,
    ]);
    expect(model.selectedDate).toEqual(now);
  });

  test("the picker opens on the selected day, no earlier than 30 times 24 hours ago", async () => {
    const { model } = provider();
    const picker = pick(null);
    await model.selectDate(picker);
    expect(picker).toHaveBeenCalledWith({
      initial: now,
      first: new Date("2025-01-07T15:20:00+05:30"),
      last: now,
    });
  });

  test("picking yesterday selects its local day and labels it dd-MM-yyyy", async () => {
    const { model, notified } = provider();
    await model.selectDate(pick(new Date("2025-02-05T09:00:00+05:30")));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(model.showToday).toBe(false);
    expect(model.label).toBe("05-02-2025");
    expect(model.startTimestamp).toBe(Date.parse("2025-02-05T00:00:00+05:30") / 1000);
    expect(model.endTimestamp).toBe(Date.parse("2025-02-05T23:59:59+05:30") / 1000);
    // The end of the day is 23:59:59.999 and is floored to whole seconds, so the span is 86,399
    // and not 86,400.
    expect((model.endTimestamp ?? 0) - (model.startTimestamp ?? 0)).toBe(86_399);
  });

  // The second row differs from the selected time but falls on the same local day, so selectDate
  // returns before it assigns or notifies.
  test.each([
    ["closing the picker", null],
    ["picking the selected day again", new Date("2025-02-06T00:01:00+05:30")],
  ])("%s changes nothing", async (_, date) => {
    const { model, notified } = provider();
    await model.selectDate(pick(date));
    expect(notified).not.toHaveBeenCalled();
    expect([model.label, model.showToday, model.startTimestamp]).toEqual(["Today", true, null]);
  });

  test("going back to today keeps sending the day's timestamps", async () => {
    const { model, notified } = provider();
    await model.selectDate(pick(new Date("2025-02-01T12:00:00+05:30")));
    await model.selectDate(pick(new Date("2025-02-06T08:00:00+05:30")));
    expect(notified).toHaveBeenCalledTimes(2);
    expect([model.label, model.showToday]).toEqual(["Today", true]);
    // The null timestamps belong to the initial state; picking today again fills them in, although
    // label and showToday read as they did at the start.
    expect(model.startTimestamp).toBe(Date.parse("2025-02-06T00:00:00+05:30") / 1000);
  });
});
