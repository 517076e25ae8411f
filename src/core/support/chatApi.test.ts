/*
 * Runs the support chat against a sandbox world and its cloud ports, from raising a ticket to
 * sending text and pictures and following the conversation. Most tests act through ChatApi and
 * then look at the result from the other side, in the stored document or in what the operator
 * sees. Where only ChatApi's own choices matter, single sources are swapped for stubs or
 * recorders. The platform is installed once, while the world is reset and the tenant signed in
 * again before each test.
 */
import { assert, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { createPackageInfo } from "../../platform/browser/packageInfo";
import type { ImagePickerPort, QueryDoc } from "../../platform/ports";
import { cloudForTheFile } from "../../test/cloudForTheFile";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { MessageModel } from "../models/messageModel";
import { geminiApiClientOf } from "../network/geminiApiClient";
import { ChatStore } from "../stores/chatStore";
import type { JsonObject } from "../text/json";
import {
  ChatApi,
  type ChatApiSources,
  chatApiOf,
  chatApiSourcesOf,
  type OutgoingMessage,
} from "./chatApi";
import { GeminiApi } from "./geminiApi";

/**
 * The picker reads this variable at the moment it is called, so a test sets it before uploadImage.
 * Null stands for a picker closed without a choice.
 */
let picked: File | null = null;
const imagePicker: ImagePickerPort = { pickImage: async () => picked };

const world = sandboxForTheFile({ assistantReplyMs: 10 });
const cloud = cloudForTheFile(world);
beforeAll(async () => {
  await installTestPlatform({
    ...cloud.ports(),
    imagePicker,
    packageInfo: createPackageInfo({ packageName: "p", version: "1.0.0", buildNumber: "42" }),
  });
});
// Tests close tickets, switch property and send messages, so the reset has to come first and the
// sign-in after it. The tests then count on tenant 57 at property 12 with one closed ticket.
beforeEach(async () => {
  await world.operator.reset();
  picked = null;
  await world.signIn(57);
});

/**
 * Reads from the operator's side, independent of the ChatApi under test; an unknown ticket gives
 * an empty list.
 */
const messagesOf = async (ticketId: string) =>
  (await world.operator.tickets()).tickets.find((t) => t.id === ticketId)?.messages ?? [];

describe("raising and listing tickets", () => {
  test("a new ticket holds who, where and what, and is listed newest first", async () => {
    const chatApi = chatApiOf(testServices());
    const id = await chatApi.createChat("Query in deductions history");
    const stored = (await testServices().platform.documents.get(`Chat/${id}`)).data;
    // The whole document is compared, so an extra field would fail too. The build number given as
    // the text "42" is stored as a number, and the user id appears as text.
    expect(stored).toEqual({
      users: { "57": null, kivoAdmin: null },
      current_user_id: "57",
      isTicketActive: true,
      isBotActive: true,
      appName: "user",
      name: "Asha Rao",
      buildNumber: 42,
      platform: "Android",
      reason: "Query in deductions history",
      deviceDetails: [{ deviceId: "KV-GN-101", pinNumber: [1, 2, 3] }],
      propertySuperParentId: 12,
      location: "Green Nest PG, First Floor, Room 101",
      createdAt: expect.any(Number),
    });
    const listed = await chatApi.getAllChatsOfUser();
    // The seeded closed ticket of 2025 comes after the new one.
    expect(listed.map((t) => t.docId)).toEqual([id, "demo-ticket-57-1"]);
    expect(listed[0]).toMatchObject({ isTicketActive: true, isBotActive: true, buildNumber: 42 });
  });

  test("a ticket of another property is never listed", async () => {
    const services = testServices();
    await chatApiOf(services).createChat("Others");
    // Moving to property 14 after raising the ticket leaves both the new ticket and the seeded one
    // belonging elsewhere, hence the empty list.
    await services.preferences.saveProperty(14, "Blue Oak Residency");
    await services.preferences.removeHomeData();
    expect(await chatApiOf(services).getAllChatsOfUser()).toEqual([]);
  });

  test("a ticket without a property is listed under every property, one of another under none", async () => {
    const services = testServices();
    await services.preferences.saveProperty(14, "Blue Oak Residency");
    const docs: QueryDoc[] = [
      { id: "here", data: { propertySuperParentId: 14, createdAt: 1738570300 } },
      { id: "anywhere", data: { createdAt: 1738570200 } },
      { id: "elsewhere", data: { propertySuperParentId: 12, createdAt: 1738570100 } },
    ];
    // The stubbed query ignores its argument and returns all three documents, so the filtering
    // must happen in ChatApi itself. With property 14 selected, 14 matches, a missing id is let
    // through and 12 is dropped.
    const chatApi = new ChatApi({
      ...chatApiSourcesOf(services),
      documents: { ...cloud().documents, query: async () => docs },
    });
    expect((await chatApi.getAllChatsOfUser()).map((t) => t.docId)).toEqual(["here", "anywhere"]);
  });

  test.each([
    ["no tickets", false, [], false],
    ["only closed tickets", true, ["demo-ticket-57-1"], false],
  ])("the store with %s: the list and no open ticket", async (_case, seeded, ids, open) => {
    if (!seeded) await world.operator.closeTicket("demo-ticket-57-1");
    const store = new ChatStore(
      seeded ? chatApiOf(testServices()) : { getAllChatsOfUser: async () => [] },
    );
    expect(store.hasActiveTicket).toBe(true);
    const seen: string[] = [];
    store.subscribe((state) => seen.push(state.status));
    await store.initialData();
    expect(seen).toEqual(["loading", "success"]);
    // The status check narrows the type so that data can be read; in any other state the
    // expression is false and the comparison fails.
    expect(store.state.status === "success" && store.state.data.map((t) => t.docId)).toEqual(ids);
    expect(store.hasActiveTicket).toBe(open);
  });

  test("a quiet reload skips the loading state and sees the new open ticket", async () => {
    const services = testServices();
    const store = new ChatStore(chatApiOf(services));
    // After this load the flag is false, as only the closed ticket is listed. The true expected at
    // the end can therefore come only from the quiet reload.
    await store.initialData();
    await chatApiOf(services).createChat("Others");
    // Subscribing after the first load keeps its states out of the list, leaving just what
    // updatedData emits.
    const seen: string[] = [];
    store.subscribe((state) => seen.push(state.status));
    await store.updatedData();
    expect(seen).toEqual(["success"]);
    expect(store.hasActiveTicket).toBe(true);
  });
});

/** The assistant server's calls, only written down. */
class RecordingGemini extends GeminiApi {
  constructor(private readonly calls: string[]) {
    // The base class needs a client and preferences, but the override below uses neither.
    super(geminiApiClientOf(testServices()), testServices().preferences);
  }

  /**
   * Nothing is sent, so no answer is written into the ticket and the tests find the tenant's
   * message alone there.
   */
  override async sendNewMessage(prompt: string, ticketId: string, history: JsonObject[] | null) {
    this.calls.push(`assistant: ${prompt} | ${ticketId} | ${JSON.stringify(history)}`);
  }
}

describe("who hears of a message", () => {
  /** A ChatApi over the real stores whose two outside calls are only recorded. */
  function recordingApi() {
    // Both recorders push into this one array, so the order between the assistant's call and the
    // staff's is checked as well.
    const calls: string[] = [];
    const sources: ChatApiSources = {
      ...chatApiSourcesOf(testServices()),
      imagePicker,
      apis: {
        sendChatNotification: async (body, heading, payload) => {
          calls.push(`staff: ${heading} | ${body} | ${JSON.stringify(payload)}`);
        },
      },
      gemini: new RecordingGemini(calls),
    };
    return { chatApi: new ChatApi(sources), calls };
  }

  // Listed newest first, as the conversation is shown. The assistant must get it oldest first and
  // without docId, which the expected text in the table spells out.
  const history = [
    { docId: "b", message: "second", type: "text", senderId: "bot", timestamp: 2 },
    { docId: "a", message: "first", type: "text", senderId: "57", timestamp: 1 },
  ].map((message) => MessageModel.fromMap(message));

  // A text goes to the assistant when it answers and to the staff otherwise, never to both. An
  // image is always announced to the staff, after the assistant's call if there is one.
  test.each<[OutgoingMessage["type"], boolean, string[]]>([
    ["text", false, ['staff: New Message Received by Asha | hi | {"doc_id":"T"}']],
    [
      "text",
      true,
      [
        'assistant: hi | T | [{"message":"first","type":"text","senderId":"57","timestamp":1},{"message":"second","type":"text","senderId":"bot","timestamp":2}]',
      ],
    ],
    ["image", false, ['staff: New Message Received | Asha sent an image | {"doc_id":"T"}']],
    [
      "image",
      true,
      [
        expect.stringMatching(/^assistant: hi \| T \| \[/),
        'staff: New Message Received | Asha sent an image | {"doc_id":"T"}',
      ],
    ],
  ])("a %s with the assistant answering %s", async (type, assistantAnswers, expected) => {
    // Raised through the ordinary ChatApi, so that nothing from its creation can land in the
    // recorded calls.
    const ticket = await chatApiOf(testServices()).createChat("Others");
    const { chatApi, calls } = recordingApi();
    await chatApi.sendMessage({
      ticketId: ticket,
      message: "hi",
      type,
      senderId: "57",
      senderName: "Asha",
      assistantAnswers,
      messages: history,
    });
    // Ticket ids are generated, so each is replaced by T before comparing. The staff's line
    // carries the id inside JSON and the assistant's between bars, hence two patterns.
    const shown = calls.map((c) =>
      c.replace(`"doc_id":"${ticket}"`, '"doc_id":"T"').replace(` | ${ticket} | `, " | T | "),
    );
    expect(shown).toEqual(expected);
    const stored = (await testServices().platform.documents.get(`Chat/${ticket}`)).data;
    // A newly raised ticket has no such field, so its presence shows that sendMessage wrote it.
    expect(stored?.lastActivityAt).toEqual(expect.any(Number));
    expect(await messagesOf(ticket)).toEqual([
      expect.objectContaining({ message: "hi", type, senderId: "57" }),
    ]);
  });

  test("the assistant server answers into the ticket, and a failed write fails the send", async () => {
    const chatApi = chatApiOf(testServices());
    const ticket = await chatApi.createChat("Others");
    const base = {
      ticketId: ticket,
      type: "text" as const,
      senderId: "57",
      senderName: "Asha",
      assistantAnswers: true,
      messages: [],
    };
    await chatApi.sendMessage({ ...base, message: "What is my balance?" });
    // The answer may arrive after sendMessage has resolved, so the ticket is polled until both
    // messages are there.
    await expect
      .poll(async () => (await messagesOf(ticket)).map((m) => m.senderId))
      .toEqual(["57", "bot"]);
    // Someone else's id is refused by the rules: the send fails and nobody is told.
    await expect(chatApi.sendMessage({ ...base, senderId: "58", message: "x" })).rejects.toThrow();
    // Still the question and its answer: the refused message was not stored.
    expect(await messagesOf(ticket)).toHaveLength(2);
  });
});

describe("sending a picture", () => {
  // Notes the callbacks in the order they come, so a test can compare the whole sequence at once.
  const feedback = () => {
    const told: string[] = [];
    return {
      told,
      uploading: () => told.push("uploading"),
      done: () => told.push("done"),
      failed: (text: string) => told.push(`failed: ${text}`),
    };
  };
  // The assistant is switched off so that no answer mixes with the picture messages being counted.
  const outgoing = (ticketId: string) => ({
    ticketId,
    senderId: "57",
    senderName: "Asha",
    assistantAnswers: false,
    messages: null,
  });
  const png = (name: string) =>
    new File([new Uint8Array([137, 80, 78, 71])], name, { type: "image/png" });

  test("two pictures of one name are stored apart, each sent once stored", async () => {
    const chatApi = chatApiOf(testServices());
    const ticket = await chatApi.createChat("Others");
    const seen = feedback();
    // The name is the same both times, so only what uploadImage puts before it can keep the second
    // picture from replacing the first.
    for (const _ of [1, 2]) {
      picked = png("meter.png");
      await chatApi.uploadImage(outgoing(ticket), seen);
    }
    expect(seen.told).toEqual(["uploading", "done", "uploading", "done"]);
    const urls = (await messagesOf(ticket)).map((m) => m.message);
    expect(new Set(urls).size).toBe(2);
    for (const url of urls) {
      // The path holds the ticket, then digits and eight hex characters ahead of the original
      // name. The message text is this address itself, which is why it can be fetched below.
      expect(url).toMatch(
        new RegExp(`/storage/o/chat/${ticket}/\\d+-[0-9a-f]{8}-meter\\.png\\?token=[\\w-]+$`),
      );
      expect((await fetch(url)).status).toBe(200);
    }
  });

  // Neither case rejects. A cancelled picker triggers no callback at all, while a refused upload
  // reports the failure and still ends with done, so a progress display can be closed on either
  // outcome.
  test.each([
    ["a cancelled picker", null, []],
    [
      "an upload the storage refuses",
      new File(["text"], "notes.txt", { type: "text/plain" }),
      ["uploading", "failed: The picture could not be uploaded. Please try again.", "done"],
    ],
  ])("%s sends no message", async (_case, file, told) => {
    const chatApi = chatApiOf(testServices());
    const ticket = await chatApi.createChat("Others");
    picked = file;
    const seen = feedback();
    await chatApi.uploadImage(outgoing(ticket), seen);
    expect(seen.told).toEqual(told);
    expect(await messagesOf(ticket)).toEqual([]);
  });
});

describe("following a conversation", () => {
  test("yields its messages as models, leaving out (and logging) one that cannot be read", () => {
    const services = testServices();
    // The middle document has text where a timestamp in seconds belongs, so it cannot become a
    // model; its neighbours show that one bad message does not cost the others.
    const docs = [
      { id: "m2", data: { message: "hi", type: "text", senderId: "bot", timestamp: 20 } },
      { id: "m1", data: { message: "x", type: "text", senderId: "57", timestamp: "yesterday" } },
      { id: "m0", data: { message: "first", type: "text", senderId: "57", timestamp: 10 } },
    ];
    const chatApi = new ChatApi({
      ...chatApiSourcesOf(services),
      documents: {
        ...services.platform.documents,
        // Delivers the documents at once, before returning its unsubscribe function, so the test
        // needs no waiting.
        watchQuery: (_query, onNext) => {
          onNext(docs);
          return () => {};
        },
      },
    });
    const seen: MessageModel[][] = [];
    // The error callback fails the test: an unreadable message must be skipped, not reported as a
    // broken subscription.
    chatApi.getAndListenMessages(
      "T",
      (messages) => seen.push(messages),
      (error) => assert.fail(String(error)),
    );
    // One delivery gives one list in the order received. Stored seconds become dates, so 20 turns
    // into 20,000 milliseconds.
    expect(seen).toEqual([
      [
        { docId: "m2", message: "hi", type: "text", senderId: "bot", timestamp: new Date(20_000) },
        {
          docId: "m0",
          message: "first",
          type: "text",
          senderId: "57",
          timestamp: new Date(10_000),
        },
      ],
    ]);
    expect(services.debugLog.lines().at(-1)).toMatch(/^Message m1 not shown: /);
  });
});

describe("the staff's notification", () => {
  // Both rows send the same message text, but the image row expects a fixed sentence as its body,
  // because an image's message is not text for the staff to read.
  test.each<[OutgoingMessage["type"], string, string]>([
    ["text", "New Message Received by Asha", "Is my meter working?"],
    ["image", "New Message Received", "Asha sent an image"],
  ])(
    "of a %s reaches support staff with its heading, body and ticket",
    async (type, heading, body) => {
      const chatApi = chatApiOf(testServices());
      const ticket = await chatApi.createChat("Others");
      await chatApi.sendMessage({
        ticketId: ticket,
        message: "Is my meter working?",
        type,
        senderId: "57",
        senderName: "Asha",
        assistantAnswers: false,
        messages: [],
      });
      // Here the real call runs through to the operator, so the push may come later than the send.
      // Until then the first entry is undefined and the poll tries again, for up to five seconds.
      await expect
        .poll(async () => (await world.operator.staffPushes()).pushes[0], { timeout: 5000 })
        .toMatchObject({ heading, body, ticket_id: ticket });
    },
  );
});
