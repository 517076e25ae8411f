/*
 * Drives the splash screen with connectivity that always answers false, and checks when the
 * offline overlay offers the kept balance. The helpers store a session and then a dashboard answer
 * under that session's owner, so the order of the calls decides whose balance is on the device
 * when the screen is rendered.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, expect, test } from "vitest";
import { decodeJson } from "../core/text/json";
import { renderScreen } from "../test/render";
import { installTestPlatform, testServices } from "../test/services";
import { SplashScreen } from "./SplashScreen";
import { Startup } from "./startup/initializeApp";

// A phone that never finds the network: start-up waits at the offline overlay.
beforeEach(async () => {
  await installTestPlatform(
    { connectivity: { isConnected: async () => false } },
    { withBaseUrl: false },
  );
});

async function signedIn(userId: number) {
  const { preferences } = testServices();
  await preferences.saveUserDetails({ user_id: userId, token: `token-${userId}` });
  await preferences.saveProperty(12, "Green Nest PG");
}

/**
 * Signs in first because owner() is asked for the account the answer is filed under. The balance
 * is text placed unquoted in the JSON, so "742.5" is decoded as a number and later shown as ₹
 * 742.50.
 */
async function keptBalanceOf(userId: number, balance: string) {
  await signedIn(userId);
  const { keptAnswers } = testServices();
  const body = decodeJson(`{"remaining_amount_in_current_recharge": ${balance}}`);
  await keptAnswers.keep(await keptAnswers.owner(), "dashboard", body);
}

/**
 * Uses queryByRole, which returns null when the button is absent, where getByRole would throw.
 */
const offer = () => screen.queryByRole("button", { name: "See last known balance" });

test("with a stored session and its kept dashboard, the overlay offers the last known balance", async () => {
  await keptBalanceOf(57, "742.5");
  renderScreen(<SplashScreen startup={new Startup(testServices())} />);
  await screen.findByText("Device Offline");
  fireEvent.click(await screen.findByRole("button", { name: "See last known balance" }));
  const kept = within(await screen.findByRole("region", { name: "Last known balance" }));
  expect(kept.getByText(/^As of \d\d:\d\d today \(just now\)$/)).toBeTruthy();
  expect(kept.getByText("₹ 742.50")).toBeTruthy();
});

test.each([
  ["a stored session with nothing kept", async () => signedIn(57)],
  [
    "another account's kept dashboard",
    async () => {
      await keptBalanceOf(57, "742.5");
      // The second sign-in replaces the stored user, so the dashboard kept for 57 must not be
      // offered to 61.
      await signedIn(61);
    },
  ],
  [
    "no stored session",
    async () => {
      await keptBalanceOf(57, "742.5");
      await testServices().preferences.clear();
    },
  ],
])("%s: the overlay as it is, with no offer", async (_case, arrange) => {
  await arrange();
  renderScreen(<SplashScreen startup={new Startup(testServices())} />);
  const overlay = await screen.findByRole("alertdialog", { name: "Device Offline" });
  // Waits until the overlay is no longer busy; checked earlier, the missing button could just mean
  // that the lookup had not finished.
  await waitFor(() => expect(overlay.getAttribute("aria-busy")).toBe("false"));
  expect(offer()).toBeNull();
});
