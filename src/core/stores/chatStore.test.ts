/*
 * Checks how the ticket store's open-ticket flag survives failed loads. Each test queues answers
 * in a fake list source, runs initialData and then compares the store's state with its flag.
 */
import { describe, expect, test } from "vitest";
import { ChatModel } from "../models/chatModel";
import { ChatStore } from "./chatStore";

/** A ticket list the test answers by hand, one load at a time. */
function tickets() {
  // Answers are used in the order queued, one per load; with none left, a load gets an empty list.
  const answers: (() => Promise<ChatModel[]>)[] = [];
  return {
    api: { getAllChatsOfUser: () => (answers.shift() ?? (async () => []))() },
    next(answer: () => Promise<ChatModel[]>) {
      answers.push(answer);
    },
  };
}
const ticket = (open: boolean) =>
  ChatModel.fromMap({ docId: open ? "open" : "closed", isTicketActive: open });

describe("the one open ticket", () => {
  test.each([
    ["an open ticket", true],
    ["only a closed ticket", false],
  ])("after a list with %s, a failed reload keeps what it knew", async (_case, open) => {
    const { api, next } = tickets();
    const store = new ChatStore(api);
    next(async () => [ticket(open)]);
    await store.initialData();
    expect(store.hasActiveTicket).toBe(open);
    // A failure changes the state but leaves the flag alone. The closed-ticket row proves it does
    // not fall back to its initial true.
    next(async () => {
      throw new Error("Offline");
    });
    await store.initialData();
    expect(store.state).toMatchObject({ status: "error", message: "Offline" });
    expect(store.hasActiveTicket).toBe(open);
  });

  test("a first load that fails still counts a ticket as open, so none is raised blind", async () => {
    const { api, next } = tickets();
    const store = new ChatStore(api);
    next(async () => {
      throw new Error("Offline");
    });
    await store.initialData();
    expect(store.state.status).toBe("error");
    expect(store.hasActiveTicket).toBe(true);
  });
});
