/*
 * Checks which switcher rows carry the current mark and which can be tapped, mainly for a person
 * whose linked entry and session hold different tokens. The setup before each test links two
 * accounts, signs Asha in and renders a plain screen, over which the open helper brings up the
 * sheet. The tests read a row's state from its attributes: aria-current for the mark and the
 * button role for whether it can be tapped.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, test } from "vitest";
import { renderScreen } from "../../test/render";
import { installTestPlatform, testServices } from "../../test/services";
import type { Navigator } from "../../ui/navigation/Navigator";
import { openAccountSwitcher } from "./AccountSwitcher";
import type { SwitcherOrigin } from "./accountRows";

/**
 * Asha's row is found by this mobile number, Kabir's by his full name.
 */
const asha = { user_id: 57, token: "tok-asha-old", first_name: "Asha", mobile: "9876543210" };
const kabir = { user_id: 61, token: "tok-kabir", first_name: "Kabir", last_name: "Shah" };

/**
 * Set afresh before each test, so neither a count nor a screen stack carries over.
 */
let restarts: number;
let navigator: Navigator;

beforeEach(async () => {
  // The sign-in screen that "Add account" opens listens for a texted code; none comes.
  await installTestPlatform({ smsCode: { receiveCode: async () => null } });
  // Asha signed in again: the list keeps her first token, the session holds a new one.
  await testServices().box.addToLinkedAccount(asha);
  await testServices().box.addToLinkedAccount(kabir);
  await testServices().preferences.saveUserDetails({ ...asha, token: "tok-asha-new" });
  restarts = 0;
  // Counts the requests instead of restarting anything.
  testServices().appRestart.setHandler(() => {
    restarts += 1;
  });
  navigator = renderScreen(<p>current screen</p>).navigator;
});

async function open(origin: SwitcherOrigin) {
  await act(async () => {
    // Not awaited, because the function goes on to await the sheet's own promise; the helper waits
    // for the sheet to appear instead.
    void openAccountSwitcher(testServices(), navigator, origin);
  });
  const sheet = await screen.findByRole("presentation");
  // Climbs from the text to the element that stands for the whole row; null when the text has no
  // such ancestor.
  return { sheet, ashaRow: within(sheet).getByText("9876543210").closest("[data-account-row]") };
}

describe("a re-signed-in account", () => {
  // The same entry can be tapped from both places; just the mark depends on the origin.
  test.each([
    // origin, check mark on Asha's row
    ["drawer" as const, false],
    ["accessDenied" as const, true],
  ])("in the switcher from the %s can be tapped", async (origin, marked) => {
    const { ashaRow } = await open(origin);
    expect(ashaRow?.getAttribute("aria-current") === "true").toBe(marked);
    expect(ashaRow?.getAttribute("role")).toBe("button");
  });

  test("tapping her old entry makes it current and starts over", async () => {
    const { ashaRow } = await open("drawer");
    if (!ashaRow) throw new Error("no row for Asha");
    fireEvent.click(ashaRow);
    // The restart comes once the chosen account is stored.
    await waitFor(() => expect(restarts).toBe(1));
    // The old token proves that the tapped entry itself was stored, in place of the session's
    // "tok-asha-new".
    expect(await testServices().preferences.getToken()).toBe("tok-asha-old");
    expect(testServices().overlay.state.loading).toBeNull();
  });
});

test("the row of the session in use cannot be tapped; Add account opens the sign-in screen", async () => {
  // Kabir's session now has the same token as his linked entry, so there is nothing to switch to.
  await testServices().preferences.saveUserDetails(kabir);
  const { sheet } = await open("drawer");
  const kabirRow = within(sheet).getByText("Kabir Shah").closest("[data-account-row]");
  expect(kabirRow?.getAttribute("aria-current")).toBe("true");
  expect(kabirRow?.getAttribute("role")).not.toBe("button");
  fireEvent.click(within(sheet).getByText("Add account"));
  expect(await screen.findByPlaceholderText("Mobile Number")).toBeTruthy();
  // The starting screen and the sign-in screen.
  expect(navigator.entries).toHaveLength(2);
});
