/*
 * Walks the signed-in app screen by screen with doubled text and expects the layout checker to
 * report no fault. One app and one page serve all the tests, with openFresh run before each. A
 * test first waits for content that shows the screen has filled, then hands it to the checker,
 * which scrolls through it and returns fault lines. The last group turns the checker on small
 * hand-written pages, so that an empty list from the real screens is known to mean something.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type AppUnderTest, openFresh, snapshot, startApp } from "./harness";
import { layoutFaultsScrolled, setTextScale } from "./layoutCheck";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG; one closed ticket seeded

let app: AppUnderTest;

beforeAll(async () => {
  // The scale belongs to a session tied to this page, so it is set once here and holds as long as
  // the tests keep using the same page. At 2 the default font goes from 16 to 32 px and the
  // fixed-width one from 13 to 26 px.
  app = await startApp({ assistantReplyMs: 200 });
  // A narrow phone with its text size at 200 %.
  await setTextScale(app.page, 2);
  await app.page.setViewportSize({ width: 360, height: 780 });
});
// The optional call matters when startApp failed: app is then still undefined, and a throw here
// would add a second error to the real one.
afterAll(async () => {
  await app?.close();
});
beforeEach(() => openFresh(app));

const tabs = () => app.page.getByRole("navigation", { name: "Tabs" });

/** Every place of the screen checked, and a picture of each saved. */
async function expectFits(name: string): Promise<void> {
  // The callback gets 0 for the screen as it was left, then 1, 2 and so on after each scroll step,
  // which gives pictures such as large-text-home-0 and large-text-home-1.
  const faults = await layoutFaultsScrolled(app.page, (at) =>
    snapshot(app.page, `large-text-${name}-${at}`),
  );
  expect(faults).toEqual([]);
}

describe("with the text at 200 % on a 360 px phone", () => {
  test("home, the tab bar, recharge and a conversation wrap instead of overlapping", async () => {
    await signInByPhone(app, ASHA);
    // The checker waits for animations and fonts but not for data, so the balance and the chart's
    // last point must be there before it measures.
    await app.page
      .getByRole("region", { name: "Energy Consumption" })
      .locator("[data-balance]")
      .waitFor();
    await app.page.locator("[data-last-point]").waitFor();
    await expectFits("home");

    await tabs().getByRole("button", { name: "Recharge" }).click();
    await app.page.getByRole("button", { name: "Proceed to Add Money" }).waitFor();
    await expectFits("recharge");

    await tabs().getByRole("button", { name: "Support" }).click();
    await app.page.getByRole("heading", { name: "Most recent ticket" }).waitFor();
    await expectFits("support");

    await app.page.getByRole("button", { name: "Raise a new ticket" }).click();
    await app.page.getByRole("radio", { name: "Others" }).check();
    await expectFits("new-ticket");
    await app.page.getByRole("button", { name: "Submit" }).click();
    await app.page.getByRole("heading", { name: "Vaxel", exact: true }).waitFor();
    await app.page.getByRole("textbox", { name: "Message" }).fill("What is my balance?");
    await app.page.getByRole("button", { name: "Send", exact: true }).click();
    const conversation = app.page.getByRole("log", { name: "Conversation" });
    await conversation.getByText(/^Your wallet balance in Room 101 is/).waitFor();
    // The reply's text alone is not enough to wait for: the typing status going away would still
    // change the conversation while it is being measured.
    await app.page.getByRole("status", { name: "Vaxel is typing" }).waitFor({ state: "detached" });
    await expectFits("conversation");
  });
});

describe("with the text at 200 % on a 360 px phone, the other screens", () => {
  test("Automation, Schedule, the drawer and the deduction history fit too", async () => {
    await signInByPhone(app, ASHA);
    await tabs().getByRole("button", { name: "Automation" }).click();
    await app.page.getByRole("switch", { name: "Ceiling Fan" }).waitFor();
    await expectFits("automation");

    await tabs().getByRole("button", { name: "Schedule" }).click();
    await app.page.getByRole("button", { name: "Go to the Next Month" }).waitFor();
    await expectFits("schedule");

    await tabs().getByRole("button", { name: "Home" }).click();
    await app.page.getByRole("button", { name: "Open the menu" }).click();
    const menu = app.page.getByRole("navigation", { name: "Menu" });
    await menu.getByRole("combobox").waitFor();
    await expectFits("drawer");

    await menu.getByText("Deduction History").click();
    await app.page.getByRole("article").first().waitFor();
    await expectFits("deductions");
  });
});

describe("the layout check", () => {
  const faultsOf = async (body: string) => {
    // The font is given in px, which the doubled default size does not change, so the px sizes in
    // the cases below keep their proportions. The viewport is still 360 px wide.
    await app.page.setContent(`<body style="margin:0;font:16px sans-serif">${body}</body>`);
    return layoutFaultsScrolled(app.page);
  };

  test.each([
    [
      "two texts drawn over each other",
      '<p style="margin:0">Balance</p><p style="margin:-10px 0 0">Deducted</p>',
      /text p "Deducted" overlaps|overlaps text p "Deducted"/,
    ],
    [
      "a button over a text",
      '<p style="margin:0">₹ 742.50</p><button style="position:absolute;top:0;left:10px">Refresh</button>',
      /overlaps control button "Refresh"|is covered by button/,
    ],
    [
      "a text ended in an ellipsis",
      '<p style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Energy Consumption</p>',
      /ends in an ellipsis/,
    ],
    [
      "a text cut off by its box",
      '<div style="height:12px;overflow:hidden"><p style="margin:0">Hello Asha Rao</p></div>',
      /is cut off by div/,
    ],
    [
      "a label running out of its button",
      '<button style="height:10px;width:40px;padding:0">Proceed to Add Money</button>',
      /runs out of button/,
    ],
    [
      "a name running out of its tile",
      '<div style="width:80px;height:20px;background:white;border:1px solid grey"><p style="margin:0">Air Conditioner</p></div>',
      /text p "Air Conditioner" runs out of div/,
    ],
    [
      "a header drawn over a message",
      '<p style="margin:0">What is my balance?</p><div style="position:absolute;top:0;left:0;width:200px;height:12px;background:white"></div>',
      /text p "What is my balance\?" is covered by div/,
    ],
    [
      "a text past the viewport's edge",
      '<p style="white-space:nowrap;margin-left:300px">Recharge and more</p>',
      /past the viewport's edge/,
    ],
  ])("finds %s", async (_, body, fault) => {
    const faults = await faultsOf(body);
    // One body may raise several faults, as a button over a text both overlaps and covers it, so
    // one matching line is enough.
    expect(faults.some((line) => fault.test(line))).toBe(true);
  });

  test("finds nothing in text that wraps, scrolls, lies under a clear button or is only for screen readers", async () => {
    // Each fragment meets one exception of the checker: a scroller may hold more than it shows, a
    // one-pixel clipped box is skipped, a cover that paints nothing does not count, and a button
    // with only a minimum height grows with its label.
    const faults = await faultsOf(
      '<div style="height:100px;overflow-y:auto"><p style="height:300px">Most recent ticket and all that follows it</p></div>' +
        '<span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">Current Balance</span>' +
        // A button whose clear ::before lies over its card, taking the card's taps.
        '<style>.whole::before{content:"";position:absolute;inset:0}</style>' +
        '<div style="position:relative"><p style="margin:0">₹-84.30 deducted</p><button class="whole" aria-label="Details" style="width:20px;height:20px;background:none;border:0"></button></div>' +
        '<button style="min-height:10px;width:120px;font:inherit">Proceed to Add Money</button>',
    );
    expect(faults).toEqual([]);
  });
});
