/*
 * Tests the Valentine's week event in the browser, first enrolment by one tenant and then a token
 * sent between two phones. Both tests share one app and page, and each begins with openFresh and a
 * sandbox scenario of its own, so neither relies on what the other left behind. openEvent signs a
 * tenant in on either phone and enters from the home banner. What the screens show is then checked
 * against the stored user documents and the pushes that the operator reports.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import {
  type AppUnderTest,
  openFresh,
  secondPhone,
  snapshotsAtPhoneWidths,
  startApp,
} from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG
const DEV = "9876500002"; // Room 102 of Green Nest PG, enrolled in the event scenarios
const USERS = "events/valentines_day/users";

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  page = app.page;
});
afterAll(async () => {
  await app?.close();
});

/**
 * Matches on part of the text, so a toast may say more than the words given.
 */
const toast = (shown: Page, text: string) => shown.getByRole("status").filter({ hasText: text });
const stage = (shown: Page, n: number) => shown.locator(`[data-stage="${n}"]`);

/** Signs the tenant in on a page and opens the event from the home banner. */
async function openEvent(on: Page, mobile: string): Promise<void> {
  // The copy of the app carries the given page, so the same sign-in works on the second phone
  // without changing the shared app.
  await signInByPhone({ ...app, page: on }, mobile);
  await on.locator('[data-screen="BottomBar"]').first().waitFor();
  await on.getByRole("button", { name: "Open the Valentine's week event" }).click();
}

const atPhoneWidths = (shown: Page, name: string) => snapshotsAtPhoneWidths(shown, name, false);

describe("enrolment, two days before the tokens", () => {
  test("decline and come back, then every stage to the countdown with its stars", async () => {
    // The reset's result is dropped so that the callback resolves to nothing.
    await openFresh(app, () => app.operator.reset("event-countdown").then(() => undefined));
    await openEvent(page, ASHA);
    await stage(page, 0).getByRole("heading", { name: "Vibe Check" }).waitFor();
    await expectAccessible(page);
    await atPhoneWidths(page, "event-consent");

    // The video plays in its dialog and is let go when it closes.
    await page.getByRole("button", { name: "Know more" }).click();
    const video = page.getByRole("dialog").locator("video");
    // Polled because playback begins some time after the dialog opens.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Not my Jam." }).click();
    await stage(page, 5).getByRole("heading", { name: "Are you sure?" }).waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Give it a try! ♥️" }).click();
    await stage(page, 0).waitFor();
    // Declining and returning to the first stage must not have created the tenant's document. The
    // same id is looked up again at the end, when it has to exist.
    expect((await app.operator.docs(USERS)).docs.map((d) => d.id)).not.toContain("57-12");

    await page.getByRole("button", { name: "I'm in!" }).click();
    await stage(page, 1).waitFor();
    const name = page.getByLabel(/^Display Name/);
    // Three spaces count as no name, so Next shows the message and the form stays on this stage.
    await name.fill("   ");
    await page.getByRole("button", { name: "Next" }).click();
    await toast(page, "Please enter your display name").waitFor();
    // Seventeen characters typed, fifteen kept; the spaces in front are not saved.
    await name.fill("  AJ❤️ 4ever 2024");
    // The limit counts UTF-16 units, in which the heart takes two. Two spaces, AJ, the heart, a
    // space, 4ever, a space and 20 make 2 + 2 + 2 + 1 + 5 + 1 + 2 = 15, so the final 24 is cut
    // off.
    expect(await name.inputValue()).toBe("  AJ❤️ 4ever 20");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Next" }).click();

    await stage(page, 2).waitFor();
    // Pressed without a choice first, to show that this stage can't be skipped.
    await page.getByRole("button", { name: "Next" }).click();
    await toast(page, "Please tell us weather to keep your gender private or not").waitFor();
    await page.getByRole("button", { name: "She" }).click();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Next" }).click();

    await stage(page, 3).getByRole("heading", { name: "All Set!" }).waitFor();
    expect(await page.locator("[data-profile]").innerText()).toContain("AJ❤️ 4ever 20");
    await page.getByRole("button", { name: "Confirm" }).click();

    const countdown = page.getByRole("timer", { name: "Time to the token exchange" });
    await countdown.waitFor();
    // Started at 18:00 on 5 February: a day and about six hours to go, ticking.
    const first = await countdown.innerText();
    // From 18:00 on the 5th, one day and six hours lead to midnight at the start of the 7th. The
    // hour may read 06 or 05, because the clock can pass the full hour before the text is read.
    expect(first).toMatch(/^01 Days 0[56]:\d\d:\d\d$/);
    // A changed text is enough to show ticking, and polling avoids depending on the exact second.
    await expect.poll(() => countdown.innerText()).not.toBe(first);
    await expect.poll(() => page.locator("[data-confetti]").getAttribute("data-bursts")).toBe("1");
    await expectAccessible(page);
    await atPhoneWidths(page, "event-countdown");

    // The id joins the tenant's number, 57, also used to read this tenant's pushes below, with the
    // property's number, 12.
    const saved = (await app.operator.docs(USERS)).docs.find((d) => d.id === "57-12");
    // Compares only the fields listed, so the document may hold more. The name is stored without
    // its leading spaces, and the choice "She" is stored as 0.
    expect(saved?.data).toMatchObject({
      consent: true,
      property_super_parent_id: 12,
      display_name: "AJ❤️ 4ever 20",
      gender: 0,
      profile_completed: true,
      room_name: "Room 101",
      parent_space_name: "First Floor",
      space_id: 1201,
      layer_number: 3,
    });
  });
});

describe("the token exchange on Teddy Day", () => {
  test("a token sent from one phone arrives live on the other, is opened and seen", async () => {
    await openFresh(app, () => app.operator.reset("event").then(() => undefined));
    // A second phone lets both tenants be signed in at the same time. It opens the event before
    // the token is sent, so the token has to reach a screen that is already showing.
    const other = await secondPhone(app);
    await other.goto(app.sandbox.url);
    await openEvent(other, DEV);
    const devHome = other.getByRole("region", { name: "Valentine's week" });
    await devHome.locator("[data-day-name]").filter({ hasText: "Teddy Day" }).waitFor();
    expect(await devHome.locator("[data-day-label]").innerText()).toBe("Day 04");
    const devReceived = other.locator('[data-count="received"]');
    // The zero is the starting point: the later 1 can then only come from the token sent in this
    // test.
    await expect.poll(() => devReceived.innerText()).toBe("0");

    await openEvent(page, ASHA);
    await page.getByRole("button", { name: "Send a special token" }).click();
    await page.getByRole("heading", { name: "Happy Teddy Day" }).waitFor();
    // Reading all the radios at once doesn't wait, so the first one has to be there beforehand.
    await page.getByRole("radiogroup", { name: "Send to" }).getByRole("radio").first().waitFor();
    const recipients = await page.getByRole("radio").allInnerTexts();
    // Everyone enrolled at Green Nest but Asha herself.
    expect(recipients.map((r) => r.split("\n")[0]).sort()).toEqual(["☕️Life", "🌟4ever"]);
    // Done is pressed too early twice to fix the order of the checks: the recipient is asked for
    // first, then the message.
    await page.getByRole("button", { name: "Done" }).click();
    await toast(page, "who should we send the token to?").waitFor();
    await page.getByRole("radio", { name: /☕️Life/ }).click();
    await page.getByRole("button", { name: "Done" }).click();
    await toast(page, "You forgot to write your message").waitFor();
    await page.getByLabel(/^Write your message/).fill("  A teddy for the chai partner 🧸  ");
    await page.getByLabel("Send anonymous message").check();
    // The preview title must already hide the sender's name before the token goes out.
    expect(await page.locator("[data-token-title]").innerText()).toBe("Anonymous sent you a token");
    await expectAccessible(page);
    await atPhoneWidths(page, "event-send");
    await page.getByRole("button", { name: "Done" }).click();
    await toast(page, "☕️Life got your token of ♥️").waitFor();

    // One a day: the button says so, and the sent counter counts it.
    await page.getByRole("button", { name: "New token coming tomorrow" }).waitFor();
    await expect.poll(() => page.locator('[data-count="sent"]').innerText()).toBe("1");
    await expectAccessible(page);
    await atPhoneWidths(page, "event-start");

    // The other phone counts it without being touched, and the backend pushed it.
    await expect.poll(() => devReceived.innerText()).toBe("1");
    // Read after the other phone's counter has moved, so the token has been handled by then. The
    // push must keep the sender anonymous as well.
    const toDev = (await app.operator.pushes(59)).pushes;
    expect(toDev[0]).toMatchObject({
      title: "New Token Received!",
      body: "Anonymous just sent you a message",
    });

    await other.getByRole("button", { name: /token of love received/ }).click();
    // Unread and read tokens are found by their state attribute. Opening the token changes that
    // state, which is why the text is then looked for under a new locator.
    const unread = other.locator('[data-token="unread"]');
    await unread.getByText("Click To View Message").waitFor();
    await expectAccessible(other);
    await unread.click();
    await expect.poll(() => other.locator("[data-confetti]").getAttribute("data-bursts")).toBe("4");
    const read = other.locator('[data-token="read"]');
    await read.getByText("A teddy for the chai partner 🧸", { exact: true }).waitFor();
    // Opening the token must not reveal who sent it.
    expect(await read.innerText()).toContain("Anonymous sent you a token");
    await expectAccessible(other);
    await atPhoneWidths(other, "event-received");
    // The optional access gives undefined while no push is there, so the poll tries again instead
    // of failing on an empty list.
    await expect
      .poll(async () => (await app.operator.pushes(57)).pushes[0]?.body)
      .toBe("☕️Life just read your message");

    // The sender's list shows it read.
    await page.getByRole("button", { name: /token of love sent/ }).click();
    await page.locator('[data-token="sent"]').getByRole("img", { name: "Read" }).waitFor();
    await expectAccessible(page);
    // Ends the second phone's session here; the shared page stays open until the app is closed
    // after the tests.
    await other.context().close();
  });
});
