/*
 * Checks the graph block by rendering it with its real provider in a sandbox whose clock is fixed
 * at an afternoon in India. Before each test a log listener starts collecting the bodies posted to
 * the graph's path, while the sandbox counts the requests sent there. Each test signs in before it
 * renders, since the account decides what the block shows, and then reads the card from the page.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { renderScreen } from "../../../test/render";
import { eachTestAt, sandboxForTheFile } from "../../../test/sandbox";
import { testServices } from "../../../test/services";
import { HomeGraph } from "./HomeGraph";
import { HomeGraphProvider } from "./HomeGraphProvider";

// 15:20 in India on 6 February 2025, for the sandbox and the app alike.
const NOW = new Date("2025-02-06T09:50:00Z");

const world = sandboxForTheFile();
eachTestAt(world, NOW);

const graphPath = "/get_total_consumption_of_user/";
const sent = () => world.sent(`/api${graphPath}`);

// The bodies the app sent, as its request log wrote them.
let bodies: unknown[] = [];
/**
 * Replaced before each test by the function that ends the log listener, so one test's listener
 * does not go on collecting during the next.
 */
let stopLog = () => {};
beforeEach(() => {
  bodies = [];
  stopLog = testServices().debugLog.onLine((line) => {
    if (line.startsWith("--> POST") && line.includes(graphPath))
      bodies.push(JSON.parse(line.slice(line.indexOf("{"))));
  });
});
afterEach(() => {
  stopLog();
});

function renderGraph() {
  const clock = testServices().clock;
  const provider = new HomeGraphProvider(() => clock.now());
  renderScreen(<HomeGraph provider={provider} />);
  return provider;
}

const card = () => document.querySelector<HTMLElement>("[data-graph-card]");
const pointsDrawn = () => document.querySelector("svg[data-points]")?.getAttribute("data-points");

/**
 * Until the block is on the page the attribute reads as undefined, so this goes on waiting until
 * the block exists and is no longer busy.
 */
async function settled() {
  await waitFor(() =>
    expect(document.querySelector("[data-home-graph]")?.getAttribute("aria-busy")).toBe("false"),
  );
}

/**
 * Null accepts the day the dialog opens with; a text such as "5" chooses that cell first.
 */
async function pick(day: string | null) {
  fireEvent.click(screen.getByRole("button", { name: "Pick a day" }));
  const dialog = within(await screen.findByRole("dialog"));
  // The long timeout leaves room for the picker's own chunk, which loads when the dialog first
  // opens.
  const ok = await dialog.findByRole("button", { name: "OK" }, { timeout: 20_000 });
  if (day !== null) fireEvent.click(await dialog.findByRole("gridcell", { name: day }));
  fireEvent.click(ok);
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("the graph block", () => {
  test("shows today's hours first; the same day again asks nothing; yesterday asks for its day", async () => {
    await world.signIn(57);
    renderGraph();
    await settled();
    expect(sent()).toBe(1);
    expect(bodies).toEqual([{ property_super_parent_id: 12, show_today: true }]);
    expect(within(card() as HTMLElement).getByText("Today")).toBeTruthy();
    // At 15:20 the hours 0 to 15 have begun, which makes 16 points; a past day below has all 24.
    await waitFor(() => expect(pointsDrawn()).toBe("16"));
    expect(card()?.querySelector("[data-graph-total]")?.textContent).toMatch(/^(~\d+|<1|0) unit$/);

    await pick(null);
    expect(sent()).toBe(1);

    await pick("5");
    // The second request is awaited before settling: right after the pick the block may still read
    // as settled from the first answer.
    await waitFor(() => expect(sent()).toBe(2));
    await settled();
    expect(sent()).toBe(2);
    // Local midnight of 5 February in India, and one second before the next.
    const start = Date.parse("2025-02-04T18:30:00Z") / 1000;
    expect(bodies[1]).toEqual({
      property_super_parent_id: 12,
      show_today: false,
      start_timestamp: start,
      end_timestamp: start + 86_399,
    });
    expect(within(card() as HTMLElement).getByText("05-02-2025")).toBeTruthy();
    await waitFor(() => expect(pointsDrawn()).toBe("24"));
    const svg = document.querySelector("svg[data-points]") as SVGElement;
    const hours = [...svg.querySelectorAll("text")]
      .map((t) => t.textContent)
      .filter((t) => t?.includes(":"));
    // Every fourth hour is labelled, and the last hour, 23, as well, though it is only three after
    // 20.
    expect(hours).toEqual(["00:00", "04:00", "08:00", "12:00", "16:00", "20:00", "23:00"]);
    // Only the last point carries the pulsing dot.
    expect(svg.querySelectorAll("circle")).toHaveLength(1);
    expect(svg.querySelectorAll("circle animate")).toHaveLength(2);
    // The day picker opens twice and is slow to draw in jsdom; a busy full run needs the time.
  }, 60_000);

  test("a room without devices shows No Devices mapped", async () => {
    await world.signIn(62);
    renderGraph();
    expect(await screen.findByText("No Devices mapped")).toBeTruthy();
    expect(card()).toBeNull();
  });

  test("a failed request shows an empty card with 0 unit and no error", async () => {
    await world.signIn(57);
    // Saved over the property from the sign-in and before rendering, so the graph's request is
    // made for property 99 and fails.
    await testServices().preferences.saveProperty(99, "Elsewhere");
    renderGraph();
    await settled();
    expect(card()?.querySelector("[data-graph-total]")?.textContent).toBe("0 unit");
    expect(screen.queryByText(/room|error|wrong/i)).toBeNull();
    await waitFor(() => expect(pointsDrawn()).toBe("0"));
  });
});
