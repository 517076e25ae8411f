/*
 * Drives PageFeed with fetches whose promises the test settles by hand, so each test decides when
 * a page arrives, fails or comes too late. Calls to `open` and `more` are left unawaited, because
 * they end only once their page is settled. After answering a page, a test awaits `settle()` so
 * the feed's continuations have run before it reads the state. The list of asked pages then shows
 * which requests were really made.
 */
import { describe, expect, test } from "vitest";
import { DebugLog } from "../log/debugLog";
import { type Page, PageFeed } from "./pageFeed";

/** Pages whose answers the test releases one by one. */
function controlledPages() {
  // Indexed by order of request, not by page number: after a retry, `asked[1]` and `asked[2]` can
  // both be page 2.
  const asked: { page: number; answer: (page: Page<string>) => void; fail: (e: Error) => void }[] =
    [];
  // A promise executor runs at once, and the feed calls `fetch` before its first await, so a
  // request is listed as soon as `open` or `more` returns.
  const fetch = (page: number) =>
    new Promise<Page<string>>((answer, fail) => asked.push({ page, answer, fail }));
  const page = (n: number, isLast = false): Page<string> => ({
    items: [`${n}a`, `${n}b`],
    isLast,
  });
  return { asked, fetch, page };
}

/**
 * A timeout runs after the promise continuations already queued, so the feed has finished handling
 * an answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function feed() {
  const failures: string[] = [];
  const debugLog = new DebugLog();
  const f = new PageFeed<string>({
    debugLog,
    onFailure: (message, first) => failures.push(`${first ? "first" : "more"}: ${message}`),
  });
  return { f, failures, debugLog };
}

describe("a paged feed", () => {
  test("asks for one page at a time however often the end is reached", async () => {
    const { f } = feed();
    const pages = controlledPages();
    void f.open(pages.fetch);
    pages.asked[0]?.answer(pages.page(1));
    await settle();
    // The first call marks a request in flight before it awaits; the other four see that and
    // return, leaving [1, 2].
    for (let i = 0; i < 5; i++) void f.more();
    expect(pages.asked.map((a) => a.page)).toEqual([1, 2]);
    expect(f.state).toMatchObject({ status: "success", loadingMore: true });
    pages.asked[1]?.answer(pages.page(2, true));
    await settle();
    void f.more();
    expect(pages.asked).toHaveLength(2);
    expect(f.state).toEqual({
      status: "success",
      items: ["1a", "1b", "2a", "2b"],
      isLastPage: true,
      loadingMore: false,
    });
  });

  test("drops a page that arrives after the list was opened afresh", async () => {
    const { f, debugLog } = feed();
    const old = controlledPages();
    const fresh = controlledPages();
    void f.open(old.fetch);
    old.asked[0]?.answer(old.page(1));
    await settle();
    void f.more();
    void f.open(fresh.fetch);
    old.asked[1]?.answer(old.page(2));
    old.asked[1]?.fail(new Error("late"));
    await settle();
    expect(f.state).toEqual({ status: "loading" });
    fresh.asked[0]?.answer({ items: ["x"], isLast: false });
    await settle();
    expect(f.state).toMatchObject({ status: "success", items: ["x"] });
    // The fresh list pages on from its own page 2.
    void f.more();
    // The dropped answer neither moved the page counter nor cleared the in-flight mark, so the
    // fresh list asks for 2, not 3.
    expect(fresh.asked.map((a) => a.page)).toEqual([1, 2]);
    expect(debugLog.lines()).toContain("Page 2 came after the list changed; dropped");
  });

  test("a failed further page keeps the list, and the next end asks for the same page", async () => {
    const { f, failures } = feed();
    const pages = controlledPages();
    void f.open(pages.fetch);
    pages.asked[0]?.answer(pages.page(1));
    await settle();
    void f.more();
    pages.asked[1]?.fail(new Error("down"));
    await settle();
    expect(failures).toEqual(["more: Something Went Wrong"]);
    expect(f.state).toMatchObject({ status: "success", items: ["1a", "1b"], isLastPage: false });
    void f.more();
    // The page counter moves on only after a success, so the retry asks for 2 again.
    expect(pages.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  test("a failed first page is the error state", async () => {
    const { f, failures } = feed();
    const pages = controlledPages();
    void f.open(pages.fetch);
    pages.asked[0]?.fail(new Error("down"));
    await settle();
    expect(f.state).toMatchObject({ status: "error", message: "Something Went Wrong" });
    expect(failures).toEqual(["first: Something Went Wrong"]);
    // Without a list on show `more` does nothing; only `open` can leave the error state.
    void f.more();
    expect(pages.asked).toHaveLength(1);
  });
});
