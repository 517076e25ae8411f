// The support, history, event, game and demo screens in Hindi, each at 390 and 360 px.
import { describe, expect, test } from "vitest";
import { appForEachTest } from "./appForEachTest";
import type { AppUnderTest } from "./harness";
import { checkInHindi } from "./inHindi";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210";
const app = appForEachTest({ assistantReplyMs: 300 });
// The FAQs and a conversation's words are the backend's and people's, shown as sent; the tab
// stays drawn under the screens opened from it.
const FAQS = 'section[aria-label="अक्सर पूछे जाने वाले सवाल"]';
const WORDS = "[data-sender] > p";

/** Signed in, then Hindi chosen as the drawer would keep it, and the app opened again. */
async function signInInHindi(target: AppUnderTest, mobile = ASHA): Promise<void> {
  const { page } = target;
  await signInByPhone(target, mobile);
  await page.getByRole("navigation", { name: "Tabs" }).waitFor();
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
    await page.getByRole("article", { name: /बंद$/ }).waitFor();
    // The FAQs are the backend's and show as sent.
    await page.getByRole("button", { name: "How do I recharge my wallet?" }).waitFor();
    await checkInHindi(page, body, "support", { asSent: [FAQS] });

    await page.getByRole("button", { name: "कस्टमर सपोर्ट को कॉल करें" }).click();
    const call = page.getByRole("dialog").filter({ hasText: "हमें बेहतर बनाने में मदद करें।" });
    await call.getByRole("textbox", { name: "समस्या यहाँ लिखें..." }).waitFor();
    await checkInHindi(page, call, "call");
    await page.keyboard.press("Escape");
    await call.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "नया टिकट बनाएं" }).click();
    const ask = page.getByRole("dialog").filter({ hasText: "आपका सवाल किस बारे में है?" });
    await ask.getByRole("radio", { name: "अन्य" }).check();
    await checkInHindi(page, ask, "new-ticket");
    await ask.getByRole("button", { name: "भेजें" }).click();

    // The category reaches staff in English, and the tenant reads it in Hindi.
    await page.getByText("समस्या: अन्य").waitFor();
    await expect.poll(async () => (await app.operator.tickets()).tickets[0]?.reason).toBe("Others");
    await expect.poll(() => page.getByTestId("ticket-status").innerText()).toBe("AI साथी चालू है");
    await page.getByRole("textbox", { name: "मैसेज" }).fill("What is my balance?");
    await page.getByRole("button", { name: "भेजें", exact: true }).click();
    const log = page.getByRole("log", { name: "बातचीत" });
    await log.getByText(/^Your wallet balance in Room 101 is/).waitFor();
    await checkInHindi(page, body, "conversation", { asSent: [FAQS, WORDS] });

    await page.getByRole("button", { name: "Vaxel के बारे में" }).click();
    const sheet = page.getByRole("presentation").filter({ hasText: "आपका समझदार निजी सहायक" });
    await sheet.getByText("What is my balance?").waitFor();
    await checkInHindi(page, sheet, "vaxel-sheet");
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "वापस" }).click();
    await page.getByRole("button", { name: "सभी टिकट देखें" }).click();
    await page.getByRole("heading", { name: "सभी टिकट" }).waitFor();
    await page.getByRole("article", { name: /खुला$/ }).waitFor();
    await checkInHindi(page, body, "all-tickets", { asSent: [FAQS] });
  });
});

describe("histories and failed payments in Hindi", () => {
  test("deductions in both versions, recharges with the filter and a receipt, failed payments", async () => {
    const { page } = app;
    const screen = (name: string) => page.locator(`[data-screen="${name}"]`);
    // A screen opened from the drawer goes back to the drawer.
    const drawer = page.getByRole("navigation", { name: "मेन्यू" });
    await signInInHindi(app);

    await page.getByRole("button", { name: "मेन्यू खोलें" }).click();
    await drawer.getByText("कटौती का हिसाब").click();
    const deductions = screen("BalanceHistory");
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
    const firstRecharge = recharges.getByRole("button", { name: /को रिचार्ज: ₹/ }).first();
    await firstRecharge.waitFor();
    await checkInHindi(page, recharges, "recharges");
    await recharges.getByRole("button", { name: "मेन्यू", exact: true }).click();
    const filters = page.getByRole("navigation", { name: "रिचार्ज छाँटें" });
    await checkInHindi(page, filters, "recharge-filter");
    await filters.getByRole("button", { name: "सभी दिखाएं" }).click();
    await recharges.getByRole("list", { name: "रिचार्ज, सभी दिखाएं" }).waitFor();
    await firstRecharge.click();
    const receipt = screen("RechargeHistoryDetail");
    await receipt.getByRole("heading", { name: "रिचार्ज हो गया" }).waitFor();
    await checkInHindi(page, receipt, "receipt");
    await receipt.getByRole("button", { name: "ठीक है" }).click();
    await recharges.getByRole("button", { name: "वापस" }).click();
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "फ़ेल हुए पेमेंट खोलें" }).click();
    const failed = screen("AllFailedTransaction");
    await failed.getByRole("article").first().waitFor();
    await checkInHindi(page, failed, "failed-payments");
  });
});
