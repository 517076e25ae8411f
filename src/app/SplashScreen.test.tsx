/*
 * Drives SplashScreen through two failing starts and the Retry that follows each: one fails on the
 * remote settings, the other on a backend call made while choosing the first screen. Each test
 * changes the world or the stored session between failure and Retry, so a different outcome shows
 * that start-up really ran again.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, expect, test } from "vitest";
import { createPackageInfo } from "../platform/browser/packageInfo";
import type { CrashReport } from "../platform/ports";
import { cloudForTheFile } from "../test/cloudForTheFile";
import { renderScreen } from "../test/render";
import { sandboxForTheFile } from "../test/sandbox";
import { installTestPlatform, renewTestServices, testServices } from "../test/services";
import { SplashScreen } from "./SplashScreen";
import { Startup } from "./startup/initializeApp";

/**
 * Filled for the whole file and not emptied between tests. The first test compares the full list,
 * so a test that causes a crash report has to come after it.
 */
const crashes: CrashReport[] = [];

const world = sandboxForTheFile();
const cloud = cloudForTheFile(world);
beforeAll(async () => {
  await installTestPlatform({
    documents: cloud().documents,
    connectivity: { isConnected: async () => true },
    smsCode: { receiveCode: async () => null },
    packageInfo: createPackageInfo({ packageName: "p", version: "1.0.0", buildNumber: "42" }),
    crash: {
      record: async (report) => {
        crashes.push(report);
      },
    },
  });
});

test("unusable remote settings show Retry, and Retry reads them again with the version check", async () => {
  // Without a base address from the test setup, the address can only come from the remote
  // settings.
  const services = await renewTestServices({ withBaseUrl: false });
  await world.operator.changeSettings({ url: null });
  renderScreen(<SplashScreen startup={new Startup(services)} />);

  await screen.findByText(
    "Could not load the app's settings. Check your connection and try again.",
  );
  // runStartup records the error and throws it again, so one failure reaches both this list and
  // the screen, and is listed once.
  expect(crashes.map((crash) => crash.message)).toEqual([
    "RemoteSettingsError: No backend address",
  ]);
  expect(services.apiClient.hasBaseUrl()).toBe(false);

  // The minimum of 99 is above the installed build number, 42, so this start ends at the update
  // screen instead of a first screen.
  await world.operator.changeSettings({ url: world.url, min_version_android: 99 });
  fireEvent.click(screen.getByRole("button", { name: "Retry" }));
  await screen.findByText("New update is available");
  // The address was taken from the settings even though the start stopped at the update, with
  // "/api" added to the url.
  expect(services.apiClient.baseUrl).toBe(`${world.url}/api`);
});

test("a failed call of the screen choice shows its own text, and Retry asks again", async () => {
  testServices().apiClient.baseUrl = `${world.url}/api`;
  const details = await world.signIn(57);
  // Requests still carry the tokens, but the properties call needs a sign-in token too.
  await testServices().preferences.saveUserDetails({
    ...details,
    token: "",
    access: await testServices().preferences.getAccessToken(),
    refresh: await testServices().preferences.getRefreshToken(),
  });
  renderScreen(<SplashScreen startup={new Startup(testServices())} />);
  // A failed backend call shows its own text; the settings text of the first test is the fallback
  // for transport and other errors.
  await screen.findByText("Not Authorized");

  // Signed out meanwhile: Retry runs the screen choice again and lands on sign-in.
  await testServices().preferences.clear();
  fireEvent.click(screen.getByRole("button", { name: "Retry" }));
  // The mark appears only once the lazily loaded sign-in code has arrived, hence the longer limit
  // of 10 s.
  await waitFor(() => expect(document.querySelector('[data-screen="Login"]')).not.toBeNull(), {
    timeout: 10_000,
  });
  expect(screen.queryByText("Not Authorized")).toBeNull();
});
