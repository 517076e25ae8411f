/*
 * Walks through the app in Hindi, from the first launch through the tabs, dialogs and payments to
 * the offline and error screens, and hands the screens to checkInHindi under a name of their own.
 * Hindi is reached by a second phone with a Hindi locale, by the drawer's language choice, or
 * through signInInHindi. The steps first wait for something that belongs to the new screen, so
 * that a check does not run on the one before it. Faults, balances and scenarios are set through
 * the sandbox's operator, and the order matters: they have to be in place before the request that
 * should meet them.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { appForEachTest } from "./appForEachTest";
import { pullDown } from "./gestures";
import { secondPhone } from "./harness";
import { checkInHindi, expectNoEnglish, signInInHindi } from "./inHindi";
import { keptUnder, workerReady } from "./keptAnswers";
import { sentCodes, signInByPhone } from "./signIn";

const ASHA = "9876543210";
const app = appForEachTest();

/**
 * Finds the bar by its Hindi name, so it works only once the app shows in Hindi. `exact` keeps a
 * tab's name from matching as a part of a longer one.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "टैब" }).getByRole("button", { name, exact: true });

describe("the app in Hindi", () => {
  test("a phone that prefers Hindi starts in it: sign-in, code, tab bar and drawer", async () => {
    // This phone has storage of its own with no language chosen in it, so Hindi can come only from
    // its locale.
    const page = await secondPhone(app, "hi-IN");
    await page.goto(app.sandbox.url);
    const number = page.getByPlaceholder("मोबाइल नंबर");
    await number.waitFor();
    // The page is marked with the bare language "hi", although the phone's locale is "hi-IN".
    expect(await page.locator("html").getAttribute("lang")).toBe("hi");
    const body = page.locator("body");
    await checkInHindi(page, body, "sign-in");

    await number.fill(ASHA);
    await page.getByRole("button", { name: "आगे", exact: true }).click();
    await page.getByText("OTP भेजा गया", { exact: true }).waitFor();
    await checkInHindi(page, body, "code");
    // The first entry is taken as the newest code. With none sent, the error below says so,
    // instead of a failure on an undefined value.
    const newest = (await sentCodes(app, ASHA))[0];
    if (!newest) throw new Error("The sandbox texted no code");
    // No button is pressed after this: filling in the code is enough to reach the tabs.
    await page.getByPlaceholder("OTP डालें").fill(newest.code);

    const tabs = page.getByRole("navigation", { name: "टैब" });
    await tabs.waitFor();
    // toEqual fixes the order and the number of the tabs as well as their names.
    expect(await tabs.getByRole("button").allInnerTexts()).toEqual([
      "होम",
      "ऑटोमेशन",
      "शेड्यूल",
      "सहायता",
      "रिचार्ज",
    ]);
    await expectNoEnglish(tabs);
    await page.getByRole("button", { name: "मेन्यू खोलें" }).click();
    const drawer = page.getByRole("navigation", { name: "मेन्यू" });
    await drawer.waitFor();
    await drawer.getByText("कम बैलेंस की सूचना").waitFor();
    await checkInHindi(page, drawer, "drawer");
    await page.context().close();
  });

  test("the drawer's choice shows at once, stays after a restart, and goes back to English", async () => {
    const { page } = app;
    await signInByPhone(app, ASHA);
    // The menu button's name changes with the language, so the caller passes it. The language
    // group's name holds both languages and is found either way.
    const openDrawer = async (name: string) => {
      await page.getByRole("button", { name }).click();
      await page.getByRole("group", { name: "Language / भाषा" }).waitFor();
    };
    await openDrawer("Open the menu");
    expect(await page.getByRole("radio", { name: "English" }).isChecked()).toBe(true);
    await page.getByRole("radio", { name: "हिन्दी" }).check();
    // The open drawer shows in Hindi at once.
    await page.getByText("कम बैलेंस की सूचना", { exact: true }).waitFor();
    expect(await page.locator("html").getAttribute("lang")).toBe("hi");

    // The reload drops everything held in memory, so Hindi afterwards shows that the choice was
    // stored. The phone's own locale is en-US and would not bring it back.
    await page.reload();
    const tabs = page.getByRole("navigation", { name: "टैब" });
    await tabs.getByRole("button", { name: "होम" }).waitFor();
    await openDrawer("मेन्यू खोलें");
    expect(await page.getByRole("radio", { name: "हिन्दी" }).isChecked()).toBe(true);
    await page.getByRole("radio", { name: "English" }).check();
    await page.getByText("Low-balance alert", { exact: true }).waitFor();
    // Going back to English gives the full "en-US", while Hindi gives just "hi".
    expect(await page.locator("html").getAttribute("lang")).toBe("en-US");
  });

  test("the four tabs of a signed-in tenant, and the schedule's explanation", async () => {
    const page = await signInInHindi(app, ASHA);
    const body = page.locator("body");
    const energy = page.getByRole("region", { name: "बिजली की खपत" });
    // The balance and the last recharge are waited for separately, so that both are on the screen
    // when it is checked.
    await energy.locator("[data-balance]").waitFor();
    await energy.getByText("पिछला रिचार्ज").waitFor();
    await checkInHindi(page, body, "home");

    await tab(page, "ऑटोमेशन").click();
    await page.getByRole("heading", { name: "उपकरण" }).waitFor();
    // Matches a tile by the start of its test id, so it does not depend on which pin comes first.
    await page.locator("[data-testid^=pin-tile-]").first().waitFor();
    await checkInHindi(page, body, "automation");

    await tab(page, "शेड्यूल").click();
    await page.getByRole("heading", { name: "तय किए गए बिजली कट" }).waitFor();
    await page.getByRole("grid").first().waitFor();
    await checkInHindi(page, body, "schedule");
    await page.getByRole("button", { name: "और जानें" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("यह कैसे काम करता है?").waitFor();
    // The marked words sit inside the sentences where Hindi puts them.
    for (const marked of ["बहुत ज़रूरी है।", "दोपहर 1:00 बजे", "कटी रहेगी", "सुबह 8:30 बजे"])
      await dialog.getByText(marked, { exact: true }).waitFor();
    await checkInHindi(page, dialog, "schedule-know-more");
    await dialog.getByRole("button", { name: "समझ गया!" }).click();
    // The dialog has to be gone before the next tab is clicked, or it could still take the click.
    await dialog.waitFor({ state: "detached" });

    await tab(page, "रिचार्ज").click();
    await page.getByText("पैसे जोड़ें", { exact: true }).waitFor();
    await page.getByRole("button", { name: "₹ 1,000" }).waitFor();
    await checkInHindi(page, body, "recharge");
  });

  test("a pin's own screen and question, the graph's day picker, and a schedule's card and removal", async () => {
    const page = await signInInHindi(app, ASHA);
    // The picker is only looked at: it is left through its cancel button, and no day is confirmed.
    await page.getByRole("button", { name: "दिन चुनें" }).click();
    const picker = page.getByRole("dialog");
    await picker.getByRole("button", { name: "ठीक है" }).waitFor();
    await checkInHindi(page, picker, "graph-day-picker");
    await picker.getByRole("button", { name: "रद्द करें" }).click();
    await picker.waitFor({ state: "detached" });

    await tab(page, "ऑटोमेशन").click();
    const fan = page.getByTestId("pin-tile-KV-GN-101-1");
    await fan.getByText("+1 और").click();
    // Limits the searches and the check to the pin's own screen, because a tab can stay drawn
    // beneath a screen opened from it.
    const pinScreen = page.locator('[data-screen="AutomationSinglePin"]');
    await pinScreen.getByRole("heading", { name: "पिन 1" }).waitFor();
    // With `exact: false` the unit is found inside a longer text, so the figure beside it does not
    // matter.
    await pinScreen.getByTestId("total-wattage").getByText("किलोवॉट", { exact: false }).waitFor();
    await checkInHindi(page, pinScreen, "single-pin");
    await pinScreen.getByRole("button", { name: "वापस" }).click();
    await pinScreen.waitFor({ state: "detached" });
    // The switch brings up a question first. It is cancelled below, so the check needs no
    // confirmed change to the pin.
    await fan.getByRole("switch").click();
    const question = page.getByRole("dialog");
    await question.getByText("क्या आप सच में इसे बंद करना चाहते हैं?").waitFor();
    await checkInHindi(page, question, "pin-question");
    await question.getByRole("button", { name: "रद्द करें" }).click();
    await question.waitFor({ state: "detached" });

    await tab(page, "शेड्यूल").click();
    // Only the buttons that can be pressed count. The locator is looked up anew at every use, so
    // nth(1) is the second one among those enabled at that moment.
    const open = page.getByRole("grid").first().locator("button:not([disabled])");
    // Waiting for the second button makes sure there are two to click.
    await open.nth(1).waitFor();
    await open.nth(0).click();
    await open.nth(1).click();
    await page.getByRole("button", { name: "शेड्यूल जोड़ें" }).click();
    await page.getByText("नया शेड्यूल जुड़ गया", { exact: true }).waitFor();
    const card = page.getByRole("article");
    await card.getByText("लाइन में", { exact: true }).waitFor();
    await checkInHindi(page, page.locator("body"), "schedule-card");
    // The schedule's number is not known beforehand, so any digits are accepted: "शेड्यूल #12
    // हटाएँ" matches.
    await card.getByRole("button", { name: /^शेड्यूल #\d+ हटाएँ$/ }).click();
    const removal = page.getByRole("dialog");
    await removal.getByText("क्या आप सच में यह शेड्यूल हटाना चाहते हैं?").waitFor();
    await checkInHindi(page, removal, "schedule-removal");
    // Unlike the questions above, this one is confirmed, so the schedule added by this test is
    // also removed by it.
    await removal.getByRole("button", { name: "पक्का करें" }).click();
    await page.getByText("शेड्यूल हट गया", { exact: true }).waitFor();
  });

  test("offline, the last known balance; then a wallet at the cut-off, on home and on the appliances", async () => {
    const page = await signInInHindi(app, ASHA);
    // The graph, the kept answer and the worker are all seen to while there is still a connection.
    // The offline reload below needs the app to open without the network and a balance to show
    // from before.
    await page.locator('[data-home-graph][aria-busy="false"]').waitFor();
    await keptUnder(page, "57/12/dashboard");
    await workerReady(app);
    await app.context.setOffline(true);
    await page.reload();
    await page.getByRole("button", { name: "पिछली बार का बैलेंस देखें" }).click();
    const kept = page.getByRole("region", { name: "पिछली बार का बैलेंस" });
    // The clock may reach the next minute during the test, so both "अभी" and "1 मिनट पहले" are
    // accepted; "आज 14:05 तक का (अभी)" matches.
    await kept.getByText(/^आज \d\d:\d\d तक का \((अभी|1 मिनट पहले)\)$/).waitFor();
    await kept.locator("[data-graph-card]").waitFor();
    await checkInHindi(page, page.locator("body"), "kept-home");

    // This call goes out from the test and not from the browser, so it gets through while the
    // phone is offline. The balance is already 0 when the connection returns.
    await app.operator.setBalance(1201, 0);
    // There is no reload after this: the app has to move from the kept balance to the live one by
    // itself.
    await app.context.setOffline(false);
    const energy = page.getByRole("region", { name: "बिजली की खपत" });
    await energy.locator("[data-balance]").getByText("₹ 0.00").waitFor();
    await energy.getByRole("button", { name: "अभी रिचार्ज करें" }).waitFor();
    await checkInHindi(page, page.locator("body"), "cut-off-home");
    await tab(page, "ऑटोमेशन").click();
    const notice = page.getByRole("region", { name: "बिजली कटी हुई है" });
    await notice.waitFor();
    await checkInHindi(page, page.locator("body"), "cut-off-appliances");
  });

  test("a dashboard that fails shows the server's text with Retry and Logout in Hindi", async () => {
    const page = await signInInHindi(app, ASHA);
    await page.locator('[data-home-graph][aria-busy="false"]').waitFor();
    // Planned only after the first load has finished, so that the pull to refresh is what meets
    // the 503. The error text is the server's own and is expected on the screen unchanged.
    await app.operator.planFault({
      path: "/api/get_user_app_dashboard_details/",
      status: 503,
      error: "Dashboard unavailable",
    });
    await pullDown(page);
    await page.getByText("Dashboard unavailable").waitFor({ timeout: 15000 });
    await page.getByRole("button", { name: "फिर कोशिश करें" }).waitFor();
    await checkInHindi(page, page.locator("body"), "home-error");
  });

  test("a payment still being confirmed shows its card in Hindi", async () => {
    // Only the call that completes a transaction fails. The checkout itself can be paid, which
    // leaves a payment the app has not had confirmed, and that is the state the card shows.
    await app.operator.planFault({
      path: "/api/recharge_room_handle_transaction_completion/",
      status: 502,
    });
    const page = await signInInHindi(app, ASHA);
    await tab(page, "रिचार्ज").click();
    await page.getByRole("textbox", { name: "रिचार्ज की राशि डालें" }).fill("500");
    await page.getByRole("button", { name: "पैसे जोड़ने के लिए आगे बढ़ें" }).click();
    // The checkout is a frame with a document of its own, so a plain page locator would not find
    // its button. Its amount comes from the 500 filled in above.
    await page
      .frameLocator('iframe[title="Razorpay checkout"]')
      .getByRole("button", { name: "Pay ₹500.00" })
      .click();
    // Matches the start of the name only, because the order's id differs from one payment to the
    // next.
    const card = page.getByRole("region", { name: /^पेमेंट order_/ });
    await card.getByText("आपका ₹500.00 का पेमेंट").waitFor({ timeout: 15000 });
    await checkInHindi(page, card, "payment-card");
  });

  test("a refused tenant's screen and the account switcher", async () => {
    const page = await signInInHindi(app, "9876500001");
    await page.getByRole("heading", { name: "अरे!" }).waitFor();
    // Waits for the drawing inside the image, as the element with the role could be there before
    // it.
    await page.getByRole("img", { name: "पहुँच नहीं है" }).locator("svg").waitFor();
    await checkInHindi(page, page.locator("body"), "access-denied");
    await page.getByRole("button", { name: "खाता बदलें" }).click();
    const sheet = page.getByRole("list", { name: "खाते" });
    await sheet.waitFor();
    await checkInHindi(page, page.getByRole("dialog"), "switcher");
  });

  test("maintenance, an update that is needed, and no connection at the start", async () => {
    const page = await secondPhone(app, "hi-IN");
    // Set before the app is opened, so maintenance is the first thing this phone sees.
    await app.operator.setMaintenance(true);
    await page.goto(app.sandbox.url);
    const maintenance = page.getByRole("heading", { name: "सर्वर अपडेट हो रहा है" });
    await maintenance.waitFor();
    // The mini-game below has texts of its own.
    await checkInHindi(page, maintenance.locator(".."), "maintenance");
    // Nothing is reloaded here: the app has to notice the end of maintenance and leave the screen
    // by itself.
    await app.operator.setMaintenance(false);
    await maintenance.waitFor({ state: "detached" });

    // Only the ping is cut off. The reload still gets the page and its scripts, so the app can
    // start and find itself offline.
    await page.route("**/ping", (route) => route.abort());
    await page.reload();
    await page.getByText("डिवाइस ऑफ़लाइन है").waitFor();
    await checkInHindi(page, page.locator("body"), "offline");
    // Once the ping gets through again, the app has to go on to sign-in without a reload.
    await page.unroute("**/ping");
    await page.getByPlaceholder("मोबाइल नंबर").waitFor();

    // This scenario is set on the server while the app is open, and the reload makes the app start
    // under it.
    await app.operator.reset("update-required");
    await page.reload();
    await page.getByRole("heading", { name: "नया अपडेट आया है" }).waitFor();
    await checkInHindi(page, page.locator("body"), "update");
    await page.context().close();
  });
});
