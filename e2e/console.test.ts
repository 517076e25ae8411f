/*
 * Checks the operator console that the sandbox serves, in a desktop-sized page of its own. Both
 * tests share one app and reset it first, then act through the page or the API and compare the
 * console's text with what the server reports through its operator calls, its log or a stored
 * value.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type AppUnderTest, snapshot, startApp } from "./harness";

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  // The console is a desk tool: a laptop-sized window.
  page = await app.browser.newPage({ viewport: { width: 1280, height: 900 } });
});
afterAll(async () => {
  await app?.close();
});

/**
 * Asks for a sign-in code straight from the API, with no phone page involved. The status check
 * makes a refused request fail here, not later as a missing row.
 */
async function textCode(mobile: string): Promise<void> {
  const response = await fetch(`${app.sandbox.url}/api/send_otp_new/`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ mobile, app_signature: "SbXq3dK9pLm" }),
  });
  expect(response.status).toBe(200);
}

test("the operator console lists the tenants and the texted codes, newest first", async () => {
  await app.operator.reset();
  await page.goto(`${app.sandbox.url}/console`);
  await page.locator("#tenants tr", { hasText: "Asha Rao" }).waitFor();
  await page.getByText("No code texted since the last reset.").waitFor();

  await textCode("9876543210");
  await textCode("9876500001");
  // Relies on the operator list being newest first, the same order the table is expected to show.
  const [newest, older] = (await app.operator.otps()).otps;
  const rows = page.locator("#codes tr");
  // The page reads the codes again every few seconds, without a click.
  await expect
    .poll(() => rows.allInnerTexts(), { timeout: 10_000 })
    .toEqual([
      expect.stringMatching(new RegExp(`^newest\\s+9876500001\\s+${newest?.code}\\s`)),
      expect.stringMatching(new RegExp(`^\\s*9876543210\\s+${older?.code}\\s`)),
    ]);
  expect(await page.getByText("No code texted since the last reset.").isVisible()).toBe(false);
  await snapshot(page, "console");

  await page.getByRole("button", { name: "Maintenance on" }).click();
  await expect.poll(() => page.getByRole("status").innerText()).toBe("Maintenance: done");
  // Reads the flag back from the server, so the button is judged by its effect as well as by its
  // status text.
  const flag = await fetch(`${app.sandbox.url}/rtdb/value?path=kivo/app_maintenance/guest`);
  expect(await flag.json()).toEqual({ value: true });
});

test("the console's push form sends a notification to a tenant and tells how many phones took it", async () => {
  await app.operator.reset();
  await page.goto(`${app.sandbox.url}/console`);
  const form = page.locator("#push");
  await form.getByLabel("Tenant id").fill("57");
  await form.getByLabel("Title").fill("Recharge done");
  await form.getByLabel("Body").fill("Your wallet has ₹500 more");
  await form.getByLabel("Image URL").fill(`${app.sandbox.url}/media/notifications/recharge.png`);
  await form.getByRole("button", { name: "Send push" }).click();
  await expect
    .poll(() => page.getByRole("status").innerText())
    .toBe("Push to 57: 0 of 0 phone(s) reached");
  const { lines } = await app.operator.log();
  // endsWith leaves room for whatever the log puts in front of the message.
  expect(lines.some((line) => line.endsWith('push "Recharge done" to tenant 57: 0 of 0'))).toBe(
    true,
  );
});
