import { describe, expect, test } from "vitest";
import { appForEachTest } from "./appForEachTest";
import { secondPhone } from "./harness";
import { checkInHindi, expectNoEnglish } from "./inHindi";
import { sentCodes, signInByPhone } from "./signIn";

const ASHA = "9876543210";
const app = appForEachTest();

describe("the app in Hindi", () => {
  test("a phone that prefers Hindi starts in it: sign-in, code, tab bar and drawer", async () => {
    const page = await secondPhone(app, "hi-IN");
    await page.goto(app.sandbox.url);
    const number = page.getByPlaceholder("मोबाइल नंबर");
    await number.waitFor();
    expect(await page.locator("html").getAttribute("lang")).toBe("hi");
    const body = page.locator("body");
    await checkInHindi(page, body, "sign-in");

    await number.fill(ASHA);
    await page.getByRole("button", { name: "आगे", exact: true }).click();
    await page.getByText("OTP भेजा गया", { exact: true }).waitFor();
    await checkInHindi(page, body, "code");
    const newest = (await sentCodes(app, ASHA))[0];
    if (!newest) throw new Error("The sandbox texted no code");
    await page.getByPlaceholder("OTP डालें").fill(newest.code);

    const tabs = page.getByRole("navigation", { name: "टैब" });
    await tabs.waitFor();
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

    await page.reload();
    const tabs = page.getByRole("navigation", { name: "टैब" });
    await tabs.getByRole("button", { name: "होम" }).waitFor();
    await openDrawer("मेन्यू खोलें");
    expect(await page.getByRole("radio", { name: "हिन्दी" }).isChecked()).toBe(true);
    await page.getByRole("radio", { name: "English" }).check();
    await page.getByText("Low-balance alert", { exact: true }).waitFor();
    expect(await page.locator("html").getAttribute("lang")).toBe("en-US");
  });
});
