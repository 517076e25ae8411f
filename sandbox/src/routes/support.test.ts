/*
 * Exercises the help features of the sandbox: the FAQ list, the assistant's replies and the work
 * of support staff. A ticket is raised through the document API, a prompt goes to the assistant's
 * route, and the reply is then looked for among the ticket's messages, not in the answer to the
 * prompt. Because it arrives later, `botReply` polls the operator's view of the ticket. Each test
 * starts from a reset sandbox and raises its own tickets, so its message counts start at zero.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { OperatorError } from "../operatorClient";
import { ticket } from "../testDocuments";
import { bearer, startTestSandbox } from "../testSupport";

/**
 * A short reply delay lets the polling in `botReply` finish well within its default timeout.
 */
const client = startTestSandbox({ assistantReplyMs: 20 });
const { call, signIn, operator, cloudAs } = client;

type Body = Record<string, unknown>;

/** A ticket as the app raises it, through the document API and its rules. */
async function raiseTicket(userId = 57, property = 12): Promise<string> {
  // The user id is a string here, both as a key of `users` and as `current_user_id`, while the
  // property id stays a number.
  const id = String(userId);
  const headers = await cloudAs(userId);
  // `ticket` is spread first, so the fields after it win over the template: participants, owner,
  // reason, devices, property and creation time.
  const answer = await call(
    "POST",
    "/firestore/add",
    {
      collection: "Chat",
      data: {
        ...ticket,
        users: { [id]: null, kivoAdmin: null },
        current_user_id: id,
        reason: "Others",
        deviceDetails: [],
        propertySuperParentId: property,
        createdAt: 1738570000,
      },
    },
    headers,
  );
  expect(answer.status).toBe(200);
  return (answer.body as { id: string }).id;
}

/**
 * Returns the answer unchecked, since some prompts are meant to be refused. A 200 does not mean a
 * reply exists yet; wait for that with `botReply`. This route takes the `token` scheme, not the
 * bearer header of the `/api` calls.
 */
async function ask(ticketId: string, prompt: string, userId = 57) {
  const { token } = await signIn(userId);
  return call(
    "POST",
    "/assistant/api/send_chat_message/",
    { prompt, firebase_doc_id: ticketId, messages: [] },
    { authorization: `token ${token}` },
  );
}

/**
 * An unknown ticket gives an empty list, just like one without messages, so an empty result alone
 * does not prove that the ticket exists.
 */
async function messagesOf(ticketId: string) {
  const { tickets } = await operator.tickets();
  return tickets.find((t) => t.id === ticketId)?.messages ?? [];
}

/**
 * `count` is the total of bot messages on the ticket, not the number of new ones: a second reply
 * needs 2. The match is exact, so if a surplus reply is already there the poll times out.
 */
async function botReply(ticketId: string, count = 1): Promise<string> {
  await expect
    .poll(async () => (await messagesOf(ticketId)).filter((m) => m.senderId === "bot").length)
    .toBe(count);
  // Read again because the poll hands back no value; the newest reply is the last in the list.
  const replies = (await messagesOf(ticketId)).filter((m) => m.senderId === "bot");
  return replies.at(-1)?.message ?? "";
}

beforeEach(async () => {
  await operator.reset();
});

describe("the FAQs", () => {
  // Both rows use the same tenant, so the extra question for 14 comes from the property alone.
  // Array equality also fixes the order: shared questions first, the property's own last.
  test.each([
    [12, ["How do I recharge my wallet?", "Why was my power cut?", "What is a daily deduction?"]],
    [
      14,
      [
        "How do I recharge my wallet?",
        "Why was my power cut?",
        "What is a daily deduction?",
        "Does Blue Oak run on generator backup?",
      ],
    ],
  ])("of property %i are the shared ones and its own, in order", async (property, questions) => {
    const { access } = await signIn(57);
    const answer = await call(
      "GET",
      `/api/allocated_user_faqs/?property_super_parent_id=${property}`,
      undefined,
      bearer(access),
    );
    expect(answer.status).toBe(200);
    const data = (answer.body as Body).data as { key: string; value: string }[];
    expect(data.map((f) => f.key)).toEqual(questions);
  });
});

describe("the assistant", () => {
  // The patterns fix the wording and two decimals but leave the amounts open, as those depend on
  // seeded data and the clock. The FAQ row repeats a listed question word for word, and the joke
  // row reaches the fallback answer.
  test.each([
    [
      "What is my balance?",
      /^Your wallet balance in Room 101 is ₹\d+\.\d\d\. The supply is cut off below ₹/,
    ],
    [
      "When was my last recharge?",
      /^Your last recharge was ₹\d+\.\d\d on \d\d [A-Z][a-z]{2} \d{4}\./,
    ],
    ["How many units did I use today?", /^Today your room has used \d+\.\d\d units so far\.$/],
    [
      "How do I recharge my wallet?",
      /^From our FAQs: Open the Recharge tab, .* minimum recharge .* Proceed to Add Money\.$/,
    ],
    ["hello", /^Hello Asha! I am Vaxel\./],
    ["Tell me a joke", /^I am not sure about that one\./],
  ])("answers %j from the tenant's own data or the FAQs", async (prompt, expected) => {
    const ticket = await raiseTicket();
    expect((await ask(ticket, prompt)).status).toBe(200);
    expect(await botReply(ticket)).toMatch(expected);
  });

  test("answers a picture, and its reply sorts after the message even within one second", async () => {
    // A set clock makes the current second known, so the message can be stamped with the very
    // second in which the reply is made.
    await operator.setClock({ now: "2027-02-19T09:00:00Z" });
    const ticket = await raiseTicket();
    const second = Math.floor(Date.parse("2027-02-19T09:00:00Z") / 1000);
    const added = await call(
      "POST",
      `/firestore/add`,
      {
        collection: `Chat/${ticket}/messages`,
        data: { message: "a picture", type: "image", senderId: "57", timestamp: second },
      },
      await cloudAs(57),
    );
    expect(added.status).toBe(200);
    // A picture is put to the assistant as the address of its stored file, with no other text.
    const url = `${client.sandbox().url}/storage/o/chat/${ticket}/1-ab-meter.png`;
    await ask(ticket, url);
    expect(await botReply(ticket)).toMatch(/^Thanks, I can see the picture you sent\./);
    const [first, reply] = await messagesOf(ticket);
    expect(first?.senderId).toBe("57");
    // With equal timestamps the order of the two would be open, so the reply must be stamped one
    // second later than the message it answers.
    expect(reply?.timestamp).toBe(second + 1);
  });

  test("stays silent on an escalated ticket and while switched off", async () => {
    const escalated = await raiseTicket();
    await operator.escalateTicket(escalated);
    await ask(escalated, "What is my balance?");
    const open = await raiseTicket();
    await ask(open, "What is my balance?");
    // Replies leave in the order asked: once the open ticket has its answer, the other is done.
    await botReply(open);
    expect(await messagesOf(escalated)).toEqual([]);

    await operator.setAssistant(false);
    const status = await call(
      "GET",
      "/api/automate_customer_query_status/",
      undefined,
      bearer((await signIn(57)).access),
    );
    expect(status.body).toMatchObject({ automate_customer_query: false });
    // Asked while the assistant is off, this prompt must be dropped and not kept for later. The
    // total then ends at 2, the earlier balance answer and the greeting; a late answer to it would
    // spoil the count or the order.
    await ask(open, "What is my balance?");
    await operator.setAssistant(true);
    await ask(open, "hello");
    expect(await botReply(open, 2)).toMatch(/^Hello/);
  });

  // `who` is either a ready set of headers, empty here, or the id of a user to sign in as.
  test.each([
    ["no token", {}, 401],
    ["another tenant's token", "61", 403],
  ])("refuses a message with %s", async (_case, who, status) => {
    const ticket = await raiseTicket();
    const headers =
      typeof who === "string"
        ? { authorization: `token ${(await signIn(Number(who))).token}` }
        : who;
    // Called directly because `ask` always sends a token, which the first row must leave out.
    const answer = await call(
      "POST",
      "/assistant/api/send_chat_message/",
      { prompt: "hi", firebase_doc_id: ticket },
      headers,
    );
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  test("describes itself", async () => {
    const { token } = await signIn(57);
    const auth = { authorization: `token ${token}` };
    const overview = await call("GET", "/assistant/api/get_chat_bot_overview/", undefined, auth);
    const capabilities = await call(
      "GET",
      "/assistant/api/get_chat_bot_capabilities_with_sample/",
      undefined,
      auth,
    );
    // Needs at least one entry of exactly this shape; further entries may look different.
    expect((overview.body as Body).overview).toEqual(
      expect.arrayContaining([{ date: expect.any(String), update: expect.any(String) }]),
    );
    expect(capabilities.body).toMatchObject({ version: expect.any(String) });
  });
});

describe("support staff", () => {
  test("are told of a tenant's message, and their reply reaches the ticket and the tenant", async () => {
    const ticket = await raiseTicket();
    const { access } = await signIn(57);
    // `doc_id` in the payload ties the notice to the ticket, and comes back as `ticket_id` in the
    // staff pushes below.
    const told = await call(
      "POST",
      "/api/send_notification_of_chat/",
      {
        user_id: null,
        app_name: "installer",
        is_send_to_all_admin: true,
        notification_heading: "New Message Received by Asha",
        notification_body: "Meter is blank",
        payload: { doc_id: ticket },
      },
      bearer(access),
    );
    expect(told.status).toBe(200);

    const { ticket: after } = await operator.replyAsStaff(ticket, "Looking into it");
    // The staff reply is the only message: notifying staff does not itself write the tenant's text
    // into the ticket.
    expect(after.messages).toEqual([
      expect.objectContaining({ senderId: "kivoAdmin", message: "Looking into it", type: "text" }),
    ]);
    const { pushes: toStaff } = await operator.staffPushes();
    expect(toStaff.map((p) => [p.heading, p.body, p.ticket_id])).toEqual([
      ["New Message Received by Asha", "Meter is blank", ticket],
    ]);
    // The reply goes through the push relay to the tenant's phones (none saved a token here).
    const { pushes: toTenant } = await operator.pushes(57);
    // The push is recorded even with zero tokens, so the relay can be checked without a registered
    // phone.
    expect(toTenant).toEqual([
      expect.objectContaining({
        to_user_id: 57,
        title: "Support Executive replied",
        body: "Looking into it",
        tokens: 0,
      }),
    ]);
  });

  test("escalate and close a ticket; a closed one takes no reply", async () => {
    const ticket = await raiseTicket();
    // Escalating silences the bot but leaves the ticket active; only closing ends it.
    expect((await operator.escalateTicket(ticket)).ticket).toMatchObject({
      is_ticket_active: true,
      is_bot_active: false,
    });
    expect((await operator.closeTicket(ticket)).ticket.is_ticket_active).toBe(false);
    // The operator client throws on a refusal while `call` returns the status, hence the two kinds
    // of check. The tenant is refused too, with 403, although the ticket is their own.
    await expect(operator.replyAsStaff(ticket, "late")).rejects.toBeInstanceOf(OperatorError);
    expect((await ask(ticket, "hi")).status).toBe(403);
  });
});
