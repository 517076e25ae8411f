// Signing a tenant in through the real sign-in screens, with the code the sandbox "texted".
import type { Page } from "playwright-core";
import type { SentOtp } from "../sandbox/src/operatorApi";
import type { AppUnderTest } from "./harness";

/** The codes the sandbox texted to the number, newest first. */
export async function sentCodes(app: AppUnderTest, mobile: string): Promise<SentOtp[]> {
  return (await app.operator.otps({ mobile })).otps;
}

/** Opens the app at the sandbox unless a page of it is already shown. */
export async function openApp(app: AppUnderTest): Promise<void> {
  if (!app.page.url().startsWith(app.sandbox.url)) await app.page.goto(app.sandbox.url);
}

/** Types the number on the sign-in screen and waits for the code screen. */
export async function requestCode(page: Page, mobile: string): Promise<void> {
  const field = page.getByPlaceholder("Mobile Number");
  await field.waitFor({ state: "visible" });
  await field.fill(mobile);
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await page.getByText("Otp Sent To", { exact: true }).waitFor({ state: "visible" });
}

/** Types a code on the code screen; six digits submit by themselves. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByPlaceholder("Enter otp").fill(code);
}

/**
 * Signs the tenant with this mobile number in from the sign-in screen (opening the app first
 * when needed), typing the code the sandbox sent. Resolves once the code is submitted and the
 * loading layer is gone; the caller checks where the app went.
 */
export async function signInByPhone(app: AppUnderTest, mobile: string): Promise<void> {
  await openApp(app);
  const { page } = app;
  await requestCode(page, mobile);
  const newest = (await sentCodes(app, mobile))[0];
  if (!newest) throw new Error(`The sandbox texted no code to ${mobile}`);
  await enterCode(page, newest.code);
  await page.getByTestId("loading-layer").waitFor({ state: "detached" });
}
