import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, expect, test } from "vitest";
import { ApiClient, resetApiClient } from "../core/network/apiClient";
import { MySharedPreference } from "../core/storage/mySharedPreference";
import { createPackageInfo } from "../platform/browser/packageInfo";
import type { CrashReport } from "../platform/ports";
import { createSandboxDocuments } from "../platform/sandbox/documents";
import { installTestPlatform } from "../test/platform";
import { startTestSandbox, type TestSandbox } from "../test/sandbox";
import { Navigator, NavigatorHost } from "../ui/navigation";
import { SplashScreen } from "./SplashScreen";

let world: TestSandbox;
let documents: ReturnType<typeof createSandboxDocuments>;
const crashes: CrashReport[] = [];

beforeAll(async () => {
  world = await startTestSandbox();
  documents = createSandboxDocuments(world.url);
  await installTestPlatform({
    documents,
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

afterAll(async () => {
  documents.dispose();
  await world.close();
});

afterEach(cleanup);

test("unusable remote settings show Retry, and Retry reads them again with the version check", async () => {
  resetApiClient({ clearBaseUrl: true });
  await world.operator.changeSettings({ url: null });
  render(<NavigatorHost navigator={new Navigator(<SplashScreen />)} browserHistory={false} />);

  await screen.findByText(
    "Could not load the app's settings. Check your connection and try again.",
  );
  expect(crashes.map((crash) => crash.message)).toEqual([
    "RemoteSettingsError: No backend address",
  ]);
  expect(ApiClient.hasBaseUrl()).toBe(false);

  await world.operator.changeSettings({ url: world.url, min_version_android: 99 });
  fireEvent.click(screen.getByRole("button", { name: "Retry" }));
  await screen.findByText("New update is available", {}, { timeout: 5000 });
  expect(ApiClient.baseUrl).toBe(`${world.url}/api`);
});

test("a failed call of the screen choice shows its own text, and Retry asks again", async () => {
  ApiClient.baseUrl = `${world.url}/api`;
  const details = await world.signIn(57);
  // Requests still carry the tokens, but the properties call needs a sign-in token too.
  await MySharedPreference.saveUserDetails({
    ...details,
    token: "",
    access: await MySharedPreference.getAccessToken(),
    refresh: await MySharedPreference.getRefreshToken(),
  });
  render(<NavigatorHost navigator={new Navigator(<SplashScreen />)} browserHistory={false} />);
  await screen.findByText("Not Authorized", {}, { timeout: 5000 });

  // Signed out meanwhile: Retry runs the screen choice again and lands on sign-in.
  await MySharedPreference.clear();
  fireEvent.click(screen.getByRole("button", { name: "Retry" }));
  await waitFor(() => expect(document.querySelector('[data-screen="Login"]')).not.toBeNull(), {
    timeout: 10_000,
  });
  expect(screen.queryByText("Not Authorized")).toBeNull();
});
