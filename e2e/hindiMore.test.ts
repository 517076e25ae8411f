// The support, history, event, game and demo screens in Hindi, each at 390 and 360 px.
import type { Locator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import type { AccessibilityException } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { type AppUnderTest, openFresh, secondPhone } from "./harness";
import { checkInHindi } from "./inHindi";
import { signInByPhone } from "./signIn";
import { gameState, startAutopilot } from "./switchHopper";

const ASHA = "9876543210";
const DEV = "9876500002"; // enrolled in the event scenarios
const app = appForEachTest({ assistantReplyMs: 300 });
// The FAQs and a conversation's words are the backend's and people's, shown as sent; the tab
// stays drawn under the screens opened from it.
const FAQS = 'section[aria-label="अक्सर पूछे जाने वाले सवाल"]';
/**
 * The child combinator takes in only paragraphs directly under the sender's element, so other text
 * nested in a message is still checked for English.
 */
const WORDS = "[data-sender] > p";

/** Signed in, then Hindi chosen as the drawer would keep it, and the app opened again. */
async function signInInHindi(target: AppUnderTest, mobile = ASHA): Promise<void> {
  // The whole app is taken, not just a page, because signInByPhone needs it. A caller with another
  // phone passes a copy of the app with `page` replaced.
  const { page } = target;
  await signInByPhone(target, mobile);
  // The English tabs show that sign-in is complete; reloading before that could cut it short.
  await page.getByRole("navigation", { name: "Tabs" }).waitFor();
  // Writing to storage does not by itself change the app that is running. The reload below starts
  // it again with the stored language, and the Hindi tabs show that it was taken up.
  await page.evaluate(() => localStorage.setItem("language", "hi"));
  await page.reload();
  await page.getByRole("navigation", { name: "टैब" }).waitFor();
}

describe("support in Hindi", () => {
  test("the tab, the call and ticket dialogs, a conversation, its sheet and all tickets", async () => {
    const { page } = app;
    const body = page.locator("body");
    await signInInHindi(app);
    await page
      .getByRole("navigation", { name: "टैब" })
      .getByRole("button", { name: "सहायता" })
      .click();
    await page.getByRole("heading", { name: "सबसे नया टिकट" }).waitFor();
    // An article whose name ends in "बंद" is a closed ticket; what stands before that word is left
    // open.
    await page.getByRole("article", { name: /बंद$/ }).waitFor();
    // The FAQs are the backend's and show as sent.
    await page.getByRole("button", { name: "How do I recharge my wallet?" }).waitFor();
    await checkInHindi(page, body, "support", { asSent: [FAQS] });

    await page.getByRole("button", { name: "कस्टमर सपोर्ट को कॉल करें" }).click();
    // Picked out by its text, since the role alone would fit the other dialogs of this screen too.
    const call = page.getByRole("dialog").filter({ hasText: "हमें बेहतर बनाने में मदद करें।" });
    await call.getByRole("textbox", { name: "समस्या यहाँ लिखें..." }).waitFor();
    await checkInHindi(page, call, "call");
    await page.keyboard.press("Escape");
    // Waits until the dialog is gone, so that the next button is not clicked through it.
    await call.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "नया टिकट बनाएं" }).click();
    const ask = page.getByRole("dialog").filter({ hasText: "आपका सवाल किस बारे में है?" });
    await ask.getByRole("radio", { name: "अन्य" }).check();
    await checkInHindi(page, ask, "new-ticket");
    await ask.getByRole("button", { name: "भेजें" }).click();

    // The category reaches staff in English, and the tenant reads it in Hindi.
    await page.getByText("समस्या: अन्य").waitFor();
    // The ticket may not have reached the server yet. With an empty list `?.` gives undefined,
    // which does not match, and the poll asks again.
    await expect.poll(async () => (await app.operator.tickets()).tickets[0]?.reason).toBe("Others");
    // The question is sent only after the status says the AI companion is on, since the answer
    // awaited below is the assistant's.
    await expect.poll(() => page.getByTestId("ticket-status").innerText()).toBe("AI साथी चालू है");
    await page.getByRole("textbox", { name: "मैसेज" }).fill("What is my balance?");
    await page.getByRole("button", { name: "भेजें", exact: true }).click();
    const log = page.getByRole("log", { name: "बातचीत" });
    // Only the start of the answer is matched, so the amount that follows can change without
    // breaking the test.
    await log.getByText(/^Your wallet balance in Room 101 is/).waitFor();
    // Two parts are passed as sent here: the FAQs, still drawn beneath, and the words of the
    // conversation. The app's own labels around them have to be in Hindi.
    await checkInHindi(page, body, "conversation", { asSent: [FAQS, WORDS] });

    await page.getByRole("button", { name: "Vaxel के बारे में" }).click();
    const sheet = page.getByRole("presentation").filter({ hasText: "आपका समझदार निजी सहायक" });
    // The question asked above has to turn up in the sheet as well, so the sheet is checked with
    // its content loaded.
    await sheet.getByText("What is my balance?").waitFor();
    // What the assistant can do, its prompts and updates are the backend's.
    await checkInHindi(page, sheet, "vaxel-sheet", { asSent: ['[role="tabpanel"]'] });
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "वापस" }).click();
    await page.getByRole("button", { name: "सभी टिकट देखें" }).click();
    await page.getByRole("heading", { name: "सभी टिकट" }).waitFor();
    // Names ending in "खुला" are open tickets, as opposed to the closed one awaited at the start.
    await page.getByRole("article", { name: /खुला$/ }).waitFor();
    await checkInHindi(page, body, "all-tickets", { asSent: [FAQS] });
  });
});

describe("histories and failed payments in Hindi", () => {
  test("deductions in both versions, recharges with the filter and a receipt, failed payments", async () => {
    const { page } = app;
    // Finds a screen by its `data-screen` name, so that searches do not pick up what is drawn
    // beneath it, such as a second back button.
    const screen = (name: string) => page.locator(`[data-screen="${name}"]`);
    // A screen opened from the drawer goes back to the drawer.
    const drawer = page.getByRole("navigation", { name: "मेन्यू" });
    await signInInHindi(app);

    await page.getByRole("button", { name: "मेन्यू खोलें" }).click();
    await drawer.getByText("कटौती का हिसाब").click();
    const deductions = screen("BalanceHistory");
    // The first entry is awaited, not just the list, so the check sees real rows.
    await deductions
      .getByRole("list", { name: "हाल की कटौतियाँ" })
      .getByRole("article")
      .first()
      .waitFor();
    await checkInHindi(page, deductions, "deductions-recent");
    await deductions.getByRole("tab", { name: "पुराना" }).click();
    await deductions
      .getByRole("list", { name: "पुरानी कटौतियाँ" })
      .getByRole("article")
      .first()
      .waitFor();
    await checkInHindi(page, deductions, "deductions-historical");
    await deductions.getByRole("button", { name: "वापस" }).click();

    await drawer.getByText("रिचार्ज का हिसाब").click();
    const recharges = screen("RechargeHistory");
    // Matches the fixed middle of a row's name and leaves out what differs between rows. The
    // locator is looked up again at each use, so the click after the filter lands on the first row
    // of the filtered list.
    const firstRecharge = recharges.getByRole("button", { name: /को रिचार्ज: ₹/ }).first();
    await firstRecharge.waitFor();
    await checkInHindi(page, recharges, "recharges");
    // Without `exact` this name would also match a longer one such as "मेन्यू खोलें".
    await recharges.getByRole("button", { name: "मेन्यू", exact: true }).click();
    const filters = page.getByRole("navigation", { name: "रिचार्ज छाँटें" });
    await checkInHindi(page, filters, "recharge-filter");
    await filters.getByRole("button", { name: "सभी दिखाएं" }).click();
    // The list's name carries the chosen filter, so this wait shows that the choice has taken
    // effect before a row is opened.
    await recharges.getByRole("list", { name: "रिचार्ज, सभी दिखाएं" }).waitFor();
    await firstRecharge.click();
    const receipt = screen("RechargeHistoryDetail");
    await receipt.getByRole("heading", { name: "रिचार्ज हो गया" }).waitFor();
    await checkInHindi(page, receipt, "receipt");
    await receipt.getByRole("button", { name: "ठीक है" }).click();
    await recharges.getByRole("button", { name: "वापस" }).click();
    // Back from the recharges leads to the drawer, which has to be closed and gone before the
    // button on the home screen can be used.
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "फ़ेल हुए पेमेंट खोलें" }).click();
    const failed = screen("AllFailedTransaction");
    await failed.getByRole("article").first().waitFor();
    await checkInHindi(page, failed, "failed-payments");
  });
});

describe("the Valentine's week event in Hindi", () => {
  // Accepts the banner's name in either language, but only as the whole name.
  const banner = /^(Open the Valentine's week event|वैलेंटाइन वीक इवेंट खोलें)$/;
  // Each step of the enrolment carries its number, so a test can tell which one is showing without
  // relying on its texts.
  const stage = (shown: Page, n: number) => shown.locator(`[data-stage="${n}"]`);

  /** The tenant in Hindi on that page, the event opened from the home banner. */
  async function openEventInHindi(on: Page, mobile: string): Promise<Locator> {
    // The copy replaces only the page. The sandbox and the operator stay shared, so what one phone
    // sends can reach the other.
    await signInInHindi({ ...app, page: on }, mobile);
    await on.getByRole("button", { name: banner }).click();
    // A locator does not wait by itself, so the callers first wait for something inside the event.
    return on.getByRole("region", { name: "वैलेंटाइन वीक" });
  }

  test("every enrolment stage, the video and the countdown", async () => {
    const { page } = app;
    // openFresh does a plain reset and then calls this function before opening the app, so the
    // app's first requests already meet the event scenario. The `then` drops the result, as a
    // Promise<void> is expected.
    await openFresh(app, () => app.operator.reset("event-countdown").then(() => undefined));
    const event = await openEventInHindi(page, ASHA);
    await stage(page, 0).getByRole("heading", { name: "वाइब चेक" }).waitFor();
    // The coloured word stands where Hindi puts it, the mark still at the end.
    expect(await event.getByRole("heading", { level: 1 }).innerText()).toBe("इसे खास बनाइए!");
    await checkInHindi(page, event, "event-consent");
    await page.getByRole("button", { name: "और जानें" }).click();
    const video = page.getByRole("dialog");
    await video.locator("video").waitFor();
    await checkInHindi(page, video, "event-video");
    await video.getByRole("button", { name: "बंद करें" }).click();
    await video.waitFor({ state: "detached" });

    // Declining leads to stage 5, which is not the end: its button goes back to the consent, and
    // agreeing there leads on to stage 1.
    await page.getByRole("button", { name: "रहने दो।" }).click();
    await stage(page, 5).getByRole("heading", { name: "पक्का?" }).waitFor();
    await checkInHindi(page, event, "event-declined");
    await page.getByRole("button", { name: "एक बार आज़माइए! ♥️" }).click();
    await page.getByRole("button", { name: "मैं तैयार हूँ!" }).click();
    await stage(page, 1).waitFor();
    await checkInHindi(page, event, "event-name");
    // The label is matched by its beginning, so the example name in it can change. The name typed
    // in has an emoji, so the later stages are also shown with one.
    await page.getByLabel(/^नाम, जैसे/).fill("AJ❤️");
    await page.getByRole("button", { name: "आगे" }).click();
    await stage(page, 2).getByRole("group", { name: "जेंडर" }).waitFor();
    await checkInHindi(page, event, "event-gender");
    await page.getByRole("button", { name: "लड़की" }).click();
    await page.getByRole("button", { name: "आगे" }).click();
    await stage(page, 3).getByRole("heading", { name: "सब तैयार!" }).waitFor();
    await checkInHindi(page, event, "event-confirm");
    await page.getByRole("button", { name: "पक्का करें" }).click();

    const countdown = page.getByRole("timer", { name: "टोकन शुरू होने में बचा समय" });
    // The clock runs on between reads, so only the day is fixed: "01 दिन 05:12:44" matches, "00
    // दिन 05:12:44" does not.
    await expect.poll(() => countdown.innerText()).toMatch(/^01 दिन \d\d:\d\d:\d\d$/);
    await checkInHindi(page, event, "event-countdown");
  });

  test("the exchange: the day, sending a token, the lists sent and received, the contest post", async () => {
    const { page } = app;
    // A different scenario from the test above: here the exchange is already running, so the event
    // opens on the day and not on the countdown.
    await openFresh(app, () => app.operator.reset("event").then(() => undefined));
    const event = await openEventInHindi(page, ASHA);
    await event.locator("[data-day-name]").filter({ hasText: "टेडी डे" }).waitFor();
    // The day's number is shown with two digits, so day 4 reads "04".
    expect(await event.locator("[data-day-label]").innerText()).toBe("दिन 04");
    await checkInHindi(page, event, "event-start");
    await page.getByRole("button", { name: "खास टोकन भेजें" }).click();

    const send = page.getByRole("region", { name: "टोकन भेजें" });
    await send.getByRole("heading", { name: "हैप्पी टेडी डे" }).waitFor();
    // Matches a part of the radio's name, whatever else stands beside the receiver's name.
    await send.getByRole("radio", { name: /☕️Life/ }).click();
    // The same words are looked for on the receiver's phone at the end, which shows that the
    // message arrived unchanged, emoji included.
    await send.getByLabel(/^अपना मैसेज लिखें/).fill("चाय पर मिलते हैं 🧸");
    await checkInHindi(page, send, "event-send");
    await send.getByRole("button", { name: "ठीक है" }).click();
    await page
      .getByRole("status")
      .filter({ hasText: "☕️Life को आपका ♥️ वाला टोकन मिल गया" })
      .waitFor();
    // After one token the button says that the next comes tomorrow, so a second one cannot be sent
    // in this test.
    await page.getByRole("button", { name: "नया टोकन कल आएगा" }).waitFor();

    // The count in the name goes up with the token just sent; the receiver's button further down
    // shows the matching 1.
    await page.getByRole("button", { name: "1 प्यार के टोकन भेजे" }).click();
    const sent = page.getByRole("region", { name: "भेजे टोकन" });
    await sent.locator('[data-token="sent"]').getByRole("img", { name: "भेज दिया" }).waitFor();
    await checkInHindi(page, sent, "event-sent");
    await sent.getByRole("button", { name: "वापस" }).click();
    await page.getByRole("button", { name: "शेयर करें और जीतें" }).click();
    const post = page.getByRole("region", { name: "शेयर करें और जीतें" });
    await checkInHindi(page, post, "event-post");
    await post.getByRole("button", { name: "बंद करें" }).click();

    // The receiver, on a phone of her own, opens it.
    const other = await secondPhone(app);
    // A new page starts out blank, so the app is opened before anyone signs in on it.
    await other.goto(app.sandbox.url);
    await openEventInHindi(other, DEV);
    await other.getByRole("button", { name: "1 प्यार के टोकन मिले" }).click();
    const received = other.getByRole("region", { name: "मिले टोकन" });
    await received.getByText("मैसेज देखने के लिए टैप करें").waitFor();
    await checkInHindi(other, received, "event-unread");
    // The tap changes the token from "unread" to "read", and only then is its message looked for.
    await received.locator('[data-token="unread"]').click();
    await received.locator('[data-token="read"]').getByText("चाय पर मिलते हैं 🧸").waitFor();
    await checkInHindi(other, received, "event-read");
    // Ends the receiver's phone along with its storage.
    await other.context().close();
  });
});

describe("the mini-game in Hindi", () => {
  test("on the maintenance screen: ready with a fact, a game played to its end", async () => {
    const { page } = app;
    // Nobody signs in here, so the language is stored directly. The single reload below takes up
    // both the language and the maintenance scenario.
    await page.evaluate(() => localStorage.setItem("language", "hi"));
    await app.operator.reset("maintenance");
    await page.reload();
    await gameState(page, "ready");
    // The game's name stays in Latin letters in Hindi too. Searches and checks keep to this group
    // and leave out the maintenance screen around it.
    const game = page.getByRole("group", { name: "Switch Hopper" });
    await game.getByText("मज़ेदार बात:").waitFor();
    await checkInHindi(page, game, "game-ready");

    await game.getByRole("button", { name: "खेलें" }).click();
    await gameState(page, "running");
    const stop = await startAutopilot(page);
    // A point takes some time to score, hence the longer limit. Stopping at 1 lets the game fall
    // to its end with a hi-score of exactly 1.
    await expect
      .poll(() => game.locator("[data-score]").innerText(), { timeout: 20000 })
      .toBe("स्कोर 1");
    await stop();
    await gameState(page, "over");
    expect(await game.locator("[data-hi-score]").innerText()).toBe("हाई-स्कोर 1");
    await checkInHindi(page, game, "game-over");
  });
});

describe("the demo in Hindi", () => {
  // Let off as in the demo's own journey.
  const coralLink: AccessibilityException[] = [
    {
      rule: "color-contrast",
      selector: "[data-text-underline]",
      why: "the link is the brand coral #FFA69E on white (1.87:1)",
    },
  ];

  test("home, drawer, appliances, analytics, the recharge form and both histories", async () => {
    const { page } = app;
    const body = page.locator("body");
    // The demo is opened from the start screen without signing in, so the language is stored
    // directly and read at the reload.
    await page.evaluate(() => localStorage.setItem("language", "hi"));
    await page.reload();
    await page.getByRole("button", { name: "डेमो ऐप आज़माएँ" }).click();
    await page.getByText("नमस्ते Tarun").waitFor();
    // Waits for a point of the graph, so that the home screen is not checked before the graph is
    // drawn.
    await page.locator("[data-point-dot]").first().waitFor();
    await checkInHindi(page, body, "demo-home");

    const tabs = page.getByRole("navigation", { name: "टैब" });
    await tabs.getByRole("button", { name: "ऑटोमेशन" }).click();
    await page.getByRole("heading", { name: "उपकरण" }).waitFor();
    await checkInHindi(page, body, "demo-appliances");
    await tabs.getByRole("button", { name: "आँकड़े" }).click();
    await page.getByRole("heading", { name: "आपके आँकड़े" }).waitFor();
    // The contrast exception is given for this screen only; the other checks of the demo are made
    // without it.
    await checkInHindi(page, body, "demo-analytics", { except: coralLink });

    const drawer = page.getByRole("navigation", { name: "मेन्यू" });
    await tabs.getByRole("button", { name: "होम" }).click();
    await page.getByRole("button", { name: "मेन्यू खोलें" }).click();
    await checkInHindi(page, drawer, "demo-drawer");
    await drawer.getByRole("button", { name: "बिल भरें" }).click();
    const recharge = page.locator('[data-screen="DemoRecharge"]');
    await recharge.getByRole("region", { name: "बैलेंस" }).waitFor();
    await checkInHindi(page, recharge, "demo-recharge");
    // Back returns to the drawer, still open, so the next entry is clicked without opening the
    // menu again.
    await recharge.getByRole("button", { name: "वापस" }).click();
    await drawer.getByRole("button", { name: "बैलेंस का हिसाब" }).click();
    const deductions = page.locator('[data-screen="DemoBalanceHistory"]');
    await deductions.getByRole("article").first().waitFor();
    await checkInHindi(page, deductions, "demo-deductions");
    await deductions.getByRole("button", { name: "वापस" }).click();
    await drawer.getByRole("button", { name: "रिचार्ज का हिसाब" }).click();
    const recharges = page.locator('[data-screen="DemoRechargeHistory"]');
    // The fixed part of the name is enough to find a row, whatever its date and amount.
    await recharges
      .getByRole("button", { name: /को रिचार्ज: ₹/ })
      .first()
      .waitFor();
    await checkInHindi(page, recharges, "demo-recharges");
  });
});
