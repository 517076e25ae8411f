/*
 * Checks how the graph query hands over an answer asked for ahead and how it waits for reads still
 * out. A fake read function stands in for the backend, so the tests count requests or decide when
 * each one ends. An early answer serves at most one fetch, and only one for today made soon
 * enough.
 */
import { afterEach, expect, test, vi } from "vitest";
import { DebugLog } from "../log/debugLog";
import { HomeGraphModel } from "../models/homeGraphModel";
import { HomeGraphQuery, prefetchKeptMs } from "./homeGraphQuery";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The clock is read through Date.now at each call, so moving the fake system time ages an early
 * answer.
 */
function query(fail = false) {
  const asked: string[] = [];
  const log = new DebugLog();
  const graph = new HomeGraphQuery(
    async (start, end, showToday) => {
      asked.push(`${start} ${end} ${showToday}`);
      if (fail) throw new Error("down");
      return HomeGraphModel.fromMap({});
    },
    log,
    () => Date.now(),
  );
  return { graph, asked, log };
}

type Read = [number | null, number | null, boolean];
const today: Read = [null, null, true];
const otherDay: Read = [10, 20, false];

// The early request itself counts as one, so 1 means the read reused it and 2 means it sent its
// own. The last case is 20,001 ms old, one past the limit; 20,000 would still be used.
test.each([
  { read: today, later: 0, asks: 1, what: "today's first read takes it" },
  { read: otherDay, later: 0, asks: 2, what: "another day asks afresh" },
  { read: today, later: prefetchKeptMs + 1, asks: 2, what: "a stale answer is not used" },
])("an answer asked for ahead: $what", async ({ read, later, asks }) => {
  // Faking Date alone leaves promises and real timers running, so the awaits still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  const { graph, asked } = query();
  graph.prefetchToday();
  vi.setSystemTime(Date.now() + later);
  await graph.fetch(...read);
  expect(asked).toHaveLength(asks);
  // Taken or dropped: it is never used twice.
  await graph.fetch(null, null, true);
  expect(asked).toHaveLength(asks + 1);
});

test("a failure asked for ahead reaches the graph and the debug log", async () => {
  const { graph, log } = query(true);
  graph.prefetchToday();
  await expect(graph.fetch(null, null, true)).rejects.toThrow("down");
  expect(log.lines()).toContain("Graph asked ahead failed: Error: down");
});

test("settled waits for every read out, failed or not, and is at once when none is", async () => {
  // Holds one trigger per request sent: a null start resolves, any other start rejects.
  const answers: (() => void)[] = [];
  const graph = new HomeGraphQuery(
    (start) =>
      new Promise<HomeGraphModel>((resolve, reject) =>
        answers.push(() =>
          start === null ? resolve(HomeGraphModel.fromMap({})) : reject(new Error("down")),
        ),
      ),
    new DebugLog(),
    () => Date.now(),
  );
  await graph.settled();
  graph.prefetchToday();
  // Takes the early answer without sending, so the triggers are index 0 for today and index 1 for
  // the other day.
  const todays = graph.fetch(...today);
  const other = graph.fetch(...otherDay).catch(() => "failed");
  let settled = false;
  const waiting = graph.settled().then(() => {
    settled = true;
  });
  answers[0]?.();
  await todays;
  // The other day's read is still out, so one finished read must not end the wait.
  expect(settled).toBe(false);
  answers[1]?.();
  await waiting;
  expect(await other).toBe("failed");
});
