/*
 * These tests follow a tenant through the support tab: tickets, the conversation with the
 * assistant and staff, pictures, failed sends and the call dialog. One app and one page serve the
 * whole file, and `openFresh` runs before each test, so a test that changes the window or
 * intercepts requests has to undo it. Most tests go through `openSupport` and `raiseTicket`, act
 * in the page, and then check the other side through `app.operator`, which shows the tickets,
 * pushes and documents the sandbox holds.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { type AppUnderTest, openFresh, snapshot as saveSnapshot, startApp } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG; one closed ticket seeded
/** An 8 by 8 red picture. */
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4oaGBFTEMLQkAgl1GAWqNFmsAAAAASUVORK5CYII=",
  "base64",
);

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  // The delay holds the assistant's answer back long enough for a test to see the typing
  // indicator.
  app = await startApp({ assistantReplyMs: 1200 });
  page = app.page;
});
afterAll(async () => {
  // `app` is still unset if `startApp` failed; the optional call keeps that first error from being
  // followed by a second.
  await app?.close();
});
beforeEach(() => openFresh(app));

/**
 * These are functions because `page` gets its value only in `beforeAll`, after this line has run.
 */
const snapshot = (name: string) => saveSnapshot(page, name);
const tabs = () => page.getByRole("navigation", { name: "Tabs" });
const status = () => page.getByTestId("ticket-status");
const conversation = () => page.getByRole("log", { name: "Conversation" });
const field = () => page.getByRole("textbox", { name: "Message" });

/**
 * Ends on the recent-ticket heading, so callers find the tab's content in place. `exact` keeps
 * headings that merely contain the word "Support" from matching.
 */
async function openSupport(mobile = ASHA): Promise<void> {
  await signInByPhone(app, mobile);
  await tabs().getByRole("button", { name: "Support" }).click();
  await page.getByRole("heading", { name: "Support", exact: true }).waitFor();
  await page.getByRole("heading", { name: "Most recent ticket" }).waitFor();
}

/** The tickets as support staff see them, newest first. */
async function staffTickets() {
  return (await app.operator.tickets()).tickets;
}

/**
 * Relies on the newest-first order, so calling it straight after `raiseTicket` gives the ticket
 * just raised.
 */
async function newestTicketId(): Promise<string> {
  const [ticket] = await staffTickets();
  if (!ticket) throw new Error("no ticket");
  return ticket.id;
}

/**
 * Works from the support tab while a new ticket may be raised, and leaves the page in the new
 * ticket's conversation.
 */
async function raiseTicket(category: string): Promise<void> {
  await page.getByRole("button", { name: "Raise a new ticket" }).click();
  await page.getByRole("radio", { name: category }).check();
  await page.getByRole("button", { name: "Submit" }).click();
  await page.getByRole("heading", { name: "Vaxel", exact: true }).waitFor();
}

/**
 * Returns after the click without waiting for the write, so callers poll for its effect.
 */
async function sendText(text: string): Promise<void> {
  await field().fill(text);
  await page.getByRole("button", { name: "Send", exact: true }).click();
}

async function sendPicture(name: string): Promise<void> {
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event; awaited here it would block the click that causes it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Send a picture" }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PICTURE });
}

describe("the support tab", () => {
  test("shows the latest ticket, the actions and the FAQs with their mark-up as text", async () => {
    await openSupport();
    // The seeded ticket is closed, so a new one may be raised; its card cannot be opened.
    await page.getByRole("button", { name: "Raise a new ticket" }).waitFor();
    // The card's accessible name ends in the ticket's state, which is what tells a closed ticket
    // from an open one.
    const card = page.getByRole("article", { name: /closed$/ });
    await expect.poll(() => card.innerText()).toContain("CLOSED");
    expect(await card.getByRole("button").count()).toBe(0);

    await page.getByRole("button", { name: "How do I recharge my wallet?" }).click();
    const answer = page.getByRole("region", { name: "Frequently asked questions" });
    await answer.locator('[data-style="bold"]', { hasText: "Recharge" }).waitFor();
    // Returns the text, weight, decoration line and font style the browser computed, in that
    // order, so the test proves the mark-up takes effect and is not just labelled.
    const styleOf = (style: string) =>
      answer.locator(`[data-style="${style}"]`).evaluate((el) => {
        const css = getComputedStyle(el);
        return [el.textContent, css.fontWeight, css.textDecorationLine, css.fontStyle];
      });
    expect(await styleOf("bold")).toEqual(["Recharge", "700", "none", "normal"]);
    // Only the text and the decoration line are checked for the underlined part: `slice(0, 1)`
    // keeps the first value and index 2 is the decoration.
    expect((await styleOf("underline")).slice(0, 1)).toEqual(["minimum recharge"]);
    expect((await styleOf("underline"))[2]).toBe("underline");
    expect(await styleOf("italic")).toEqual(["Proceed to Add Money", "400", "none", "italic"]);
    await snapshot("support-tab-390");
    await page.setViewportSize({ width: 360, height: 780 });
    try {
      await snapshot("support-tab-360");
      await expectAccessible(page);
    } finally {
      // The page is shared, so the usual size comes back even when a check in the block fails.
      await page.setViewportSize({ width: 390, height: 844 });
    }

    await page.getByRole("button", { name: "View all tickets" }).click();
    await page.getByRole("heading", { name: "All tickets" }).waitFor();
    await page.getByRole("article").first().waitFor();
    await expectAccessible(page);
  });

  test("script and HTML in FAQs and messages show as typed text", async () => {
    // Loads the other data set after `openFresh` and before the sign-in, so the tab is first drawn
    // from it.
    await app.operator.reset("hostile-support-text");
    await openSupport();
    await page.getByRole("button", { name: "Is <b>this</b> bold?" }).click();
    await page
      .getByText("No: <img src=x onerror=alert(1)> and <script>alert(1)</script> stay")
      .waitFor();
    await page.getByRole("article", { name: /open$/ }).first().click();
    await conversation().getByText("<b>bold?</b><script>window.hacked=1</script>").waitFor();
    // The message's script would have set `window.hacked` had it run. The text is awaited first,
    // so the check comes after the message has been drawn.
    expect(await page.evaluate(() => "hacked" in window)).toBe(false);
  });
});

describe("a ticket's conversation", () => {
  test("opens by itself, the assistant answers, staff escalate, reply and close it live", async () => {
    await openSupport();
    await raiseTicket("Others");
    await expect.poll(() => status().innerText()).toBe("AI buddy active");
    await page.getByText("issue: Others").waitFor();
    await expectAccessible(page);

    await sendText("What is my balance?");
    // The field empties once the text is sent, and is polled because `sendText` does not wait for
    // that.
    await expect.poll(() => field().inputValue()).toBe("");
    await page.getByRole("status", { name: "Vaxel is typing" }).waitFor();
    await conversation()
      .getByText(/^Your wallet balance in Room 101 is ₹742\.50/)
      .waitFor();
    // Waits for the indicator to go, so the snapshot does not depend on when the answer came.
    await page.getByRole("status", { name: "Vaxel is typing" }).waitFor({ state: "detached" });
    await snapshot("conversation-390");
    await page.setViewportSize({ width: 360, height: 780 });
    try {
      await snapshot("conversation-360");
      await expectAccessible(page);
    } finally {
      await page.setViewportSize({ width: 390, height: 844 });
    }

    const ticket = await newestTicketId();
    // Asked of the assistant, so staff were not told.
    expect((await app.operator.staffPushes()).pushes).toEqual([]);
    await app.operator.escalateTicket(ticket);
    await expect.poll(() => status().innerText()).toBe("Ticket escalated");
    await sendText("I want a person");
    // The whole list is compared, so exactly one push may exist: the text sent after the
    // escalation, and not the earlier question to the assistant.
    await expect
      .poll(async () => (await app.operator.staffPushes()).pushes.map((p) => p.heading))
      .toEqual(["New Message Received by Asha"]);
    await app.operator.replyAsStaff(ticket, "Hi Asha, Priya from support here.");
    const reply = conversation().getByText("Hi Asha, Priya from support here.");
    await reply.waitFor();
    await conversation().getByText("Support Executive").waitFor();
    // A screen reader reads the conversation in the order it is shown, oldest at the top.
    const said = [
      "What is my balance?",
      "Your wallet balance in Room 101 is ₹742.50",
      "I want a person",
      "Hi Asha, Priya from support here.",
    ];
    // The snapshot is text in the order a screen reader meets the content, so each message's
    // position in the string gives its place in that order.
    const tree = await conversation().ariaSnapshot();
    const read = said.map((text) => tree.indexOf(text));
    // A missing text has position -1 and would pass the order check below when it comes first: -1,
    // 40, 90, 130 is sorted.
    expect(read.every((at) => at >= 0)).toBe(true);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The comparator is needed because the default order is by text, which puts 100 before
    // 20.
    expect(read).toEqual([...read].sort((a, b) => a - b));
    // The same order is checked by eye position, from each bubble's top edge, since styling can
    // show elements in another order than the document's.
    const tops = await Promise.all(
      said.map(
        async (text) => (await conversation().getByText(text).first().boundingBox())?.y ?? NaN,
      ),
    );
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // The reply must also reach the tenant as a push; 57 is Asha's account.
    const [toAsha] = (await app.operator.pushes(57)).pushes;
    expect(toAsha).toMatchObject({
      title: "Support Executive replied",
      body: "Hi Asha, Priya from support here.",
    });

    await app.operator.closeTicket(ticket);
    await expect.poll(() => status().innerText()).toBe("Ticket closed");
    await expect.poll(() => field().isDisabled()).toBe(true);
    // Read once without polling, so the picture button must be off by the time the field is.
    expect(await page.getByRole("button", { name: "Send a picture" }).isDisabled()).toBe(true);

    // Back on the tab the ticket is closed and a new one may be raised.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Raise a new ticket" }).waitFor();
    const visits = (await staffTickets())[0]?.id;
    // The newest ticket is still the same one, so closing it and going back raised no other.
    expect(visits).toBe(ticket);
  });

  test("pictures upload under names of their own and open full screen", async () => {
    await openSupport();
    await raiseTicket("Query Related To Units");
    const ticket = await newestTicketId();
    await sendPicture("meter.png");
    await conversation().getByRole("button", { name: "Open the picture from you" }).waitFor();
    // The same file name is sent again on purpose: the second upload must not replace the first.
    await sendPicture("meter.png");
    await expect
      .poll(async () =>
        conversation().getByRole("button", { name: "Open the picture from you" }).count(),
      )
      .toBe(2);
    const pictures = (await staffTickets())
      .find((t) => t.id === ticket)
      ?.messages.filter((m) => m.type === "image")
      .map((m) => m.message);
    // If the ticket were not found, `pictures` would be undefined and fail here, so the empty
    // fallback in the loop below cannot hide it.
    expect(pictures).toHaveLength(2);
    expect(new Set(pictures).size).toBe(2);
    for (const url of pictures ?? []) {
      // The name is digits, a dash, eight hex digits and the original file name, such as
      // 12-0a1b2c3d-meter.png, in a folder named by the ticket's id.
      expect(url).toMatch(
        new RegExp(`/storage/o/chat/${ticket}/\\d+-[0-9a-f]{8}-meter\\.png\\?token=[\\w-]+$`),
      );
    }
    // Pictures go to staff as well as to the assistant.
    await expect
      .poll(async () => (await app.operator.staffPushes()).pushes.map((p) => p.body))
      .toEqual(["Asha sent an image", "Asha sent an image"]);

    await conversation().getByRole("button", { name: "Open the picture from you" }).first().click();
    const opened = page.getByRole("img", { name: "Picture sent in the conversation" });
    await opened.waitFor();
    // `naturalWidth` stays 0 until the image has loaded, so 8, the width of `PICTURE`, proves that
    // the uploaded bytes came back and decoded.
    await expect.poll(() => opened.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
    await expectAccessible(page);
    // The browser's back step must close the full-screen picture and land in the conversation.
    await page.goBack();
    await page.getByRole("heading", { name: "Vaxel", exact: true }).waitFor();
  });

  test("a failed upload says so and sends no message", async () => {
    await openSupport();
    await raiseTicket("Others");
    const ticket = await newestTicketId();
    // Only the upload's PUT is cut off; other requests to the same paths go through.
    await page.route("**/storage/o/**", (route) =>
      route.request().method() === "PUT" ? route.abort("failed") : route.continue(),
    );
    await sendPicture("meter.png");
    await page.getByText("The picture could not be uploaded. Please try again.").waitFor();
    // The route belongs to the shared page and would otherwise stay in force for the tests that
    // follow.
    await page.unroute("**/storage/o/**");
    const messages = (await staffTickets()).find((t) => t.id === ticket)?.messages;
    // An empty list, not undefined, also proves that the ticket was found.
    expect(messages).toEqual([]);
  });

  test("a text whose write fails comes back into the field with a word", async () => {
    await openSupport();
    await raiseTicket("Others");
    // Cuts off the write of the message, so the app has to undo what it already drew.
    await page.route("**/firestore/add", (route) => route.abort("failed"));
    await sendText("Is anyone there?");
    await page.getByText("Your message was not sent. Please try again.").waitFor();
    await expect.poll(() => field().inputValue()).toBe("Is anyone there?");
    // The bubble drawn while it was on its way is gone with it.
    expect(await conversation().getByText("Is anyone there?").count()).toBe(0);
    await page.unroute("**/firestore/add");
  });

  test("the information sheet tells what the assistant does and its updates", async () => {
    await openSupport();
    await raiseTicket("Others");
    await page.getByRole("button", { name: "About Vaxel" }).click();
    const sheet = page
      .getByRole("presentation")
      .getByText("an intelligent personal support assistant");
    await sheet.waitFor();
    await page.getByText("What is my balance?").waitFor();
    await page.getByRole("tab", { name: "Overview" }).click();
    await page.getByText("Tells your balance and your last recharge.").waitFor();
    await expectAccessible(page);
  });
});

// Last in the file: the dialler link leaves the page handing "tel:" to the system, which the
// next test's sign-in must not meet.
describe("calling support", () => {
  test("the call dialog wants a reason, writes a call log and opens the dialler", async () => {
    await openSupport();
    // A "tel:" link loads no document, so the page's address would not show it. The DevTools
    // protocol reports the requested navigation instead; the listener is added before
    // `Page.enable` turns the events on.
    const cdp = await page.context().newCDPSession(page);
    const requested: string[] = [];
    cdp.on("Page.frameRequestedNavigation", (event) => requested.push(event.url));
    await cdp.send("Page.enable");
    await page.getByRole("button", { name: "Call customer support" }).click();
    const dialog = page.getByRole("dialog").filter({ hasText: "Help us improve." });
    // Spaces alone do not count as a reason: the warning appears and the dialog stays open.
    await dialog.getByRole("textbox", { name: "Enter issue here..." }).fill("   ");
    await dialog.getByRole("button", { name: "Call Now" }).click();
    await page.getByText(/^Please tell us in brief what this call is about/).waitFor();
    await expectAccessible(page);
    // The outer spaces are there to be trimmed: the log below must hold "Meter is blank".
    await dialog.getByRole("textbox", { name: "Enter issue here..." }).fill("  Meter is blank  ");
    await dialog.getByRole("button", { name: "Call Now" }).click();
    await dialog.waitFor({ state: "detached" });
    // Exactly one entry, so the refused attempt with blanks did not dial.
    await expect.poll(() => requested).toEqual(["tel:+911234567890"]);
    await expect
      .poll(async () => (await app.operator.docs("CallLogs")).docs.map((d) => d.data.reason))
      .toEqual(["Meter is blank"]);
    const [log] = (await app.operator.docs("CallLogs")).docs;
    // Checks only the fields listed; the log may hold others.
    expect(log?.data).toMatchObject({
      active: true,
      appName: "user",
      name: "Asha Rao",
      platform: "Android",
      location: "Green Nest PG, First Floor, Room 101",
    });
    await cdp.detach();
  });
});
