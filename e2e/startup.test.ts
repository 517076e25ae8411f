/*
 * Runs the app's launch through its possible outcomes in a browser page: splash then sign-in,
 * maintenance, forced update, offline and unreadable settings. Each test gets an app of its own
 * from the hooks, so route handlers and sandbox changes need no undoing for the next test.
 * Conditions are set either through the operator API or by intercepting the page's requests, and
 * mostly before the page is opened, since launch reads them at once. The tests then wait for
 * visible text, and check accessibility and take a snapshot while that screen is still up.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { type AppUnderTest, snapshot, startApp } from "./harness";

let app: AppUnderTest;

beforeEach(async () => {
  app = await startApp();
});

afterEach(async () => {
  await app.close();
});

test("a signed-out visitor sees the start-up screen, then sign-in", async () => {
  const { page } = app;
  // Hold the remote settings back until the start-up screen has been looked at.
  let release = () => {};
  // The executor runs at once, so `release` is the real resolver before the route below can be
  // hit.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before `goto`, or the settings request could slip through and the splash be gone
  // before it is looked at. After `release()` the promise stays resolved, so later requests pass
  // straight on.
  await page.route("**/firestore/get", async (route) => {
    await released;
    await route.continue();
  });
  const response = await page.goto(`${app.sandbox.url}/`);
  // The app runs under its content policy; closing the app fails on anything it refused.
  expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
  expect(response?.headers()["x-content-type-options"]).toBe("nosniff");
  await page.getByText("Loading core settings...").waitFor();
  await expectAccessible(page);
  await snapshot(page, "startup-splash");
  release();
  await page.locator('[data-screen="Login"]').waitFor();
  await expectAccessible(page);
  await snapshot(page, "startup-signin");
});

test("maintenance covers the app while the flag is set and goes away without a reload", async () => {
  const { page } = app;
  await page.goto(`${app.sandbox.url}/`);
  await page.locator('[data-screen="Login"]').waitFor();
  // A mark on `window` dies with the document, so finding it at the end proves that the notice
  // came and went without a reload.
  await page.evaluate(() => {
    (window as unknown as { notReloaded: boolean }).notReloaded = true;
  });

  await app.operator.setMaintenance(true);
  await page.getByText("Server flash in progress").waitFor();
  await page.getByText("~ estimated time 2 mins").waitFor();
  await expectAccessible(page);
  await snapshot(page, "startup-maintenance");

  await page.goBack();
  await page.getByText("Server flash in progress").waitFor();

  await app.operator.setMaintenance(false);
  await page.getByText("Server flash in progress").waitFor({ state: "hidden" });
  await page.locator('[data-screen="Login"]').waitFor();
  expect(
    await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
  ).toBe(true);
});

test("a build below the minimum must update and cannot leave", async () => {
  const { page } = app;
  await app.operator.reset("update-required");
  await page.goto(`${app.sandbox.url}/`);
  await page.getByText("New update is available").waitFor();
  await page.getByRole("button", { name: "Update Now" }).waitFor();
  await expectAccessible(page);
  await snapshot(page, "startup-update");
  await page.goBack();
  await page.getByText("New update is available").waitFor();
  // `count()` does not wait, so it is read only after the update notice is confirmed to be showing
  // again.
  expect(await page.locator('[data-screen="Login"]').count()).toBe(0);
});

test("offline at launch shows the offline overlay until the network is back", async () => {
  const { page } = app;
  await page.route("**/ping", (route) => route.abort());
  await page.goto(`${app.sandbox.url}/`);
  await page.getByText("Device Offline").waitFor();
  await expectAccessible(page);
  await snapshot(page, "startup-offline");
  // Nothing reloads the page here: the app has to notice by itself that its ping gets through
  // again.
  await page.unroute("**/ping");
  await page.locator('[data-screen="Login"]').waitFor();
  expect(await page.getByText("Device Offline").count()).toBe(0);
});

test("settings that cannot be read show the start-up error; Retry goes on to sign-in", async () => {
  const { page } = app;
  await page.route("**/firestore/get", (route) => route.fulfill({ status: 500, body: "down" }));
  await page.goto(`${app.sandbox.url}/`);
  const failure = page.getByRole("alert");
  await failure.getByText("Could not load the app's settings.", { exact: false }).waitFor();
  await expectAccessible(page);
  await snapshot(page, "startup-error");
  // Lifted before Retry is pressed, otherwise the second attempt would get the same 500.
  await page.unroute("**/firestore/get");
  await failure.getByRole("button", { name: "Retry" }).click();
  await page.locator('[data-screen="Login"]').waitFor();
});
