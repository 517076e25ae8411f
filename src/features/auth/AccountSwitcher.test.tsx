import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { setRestartHandler } from "../../core/state/appRestart";
import { CustomBoxStorage } from "../../core/storage/customBoxStorage";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import { installTestPlatform } from "../../test/platform";
import { Navigator } from "../../ui/navigation/Navigator";
import { NavigatorHost } from "../../ui/navigation/NavigatorHost";
import { overlay } from "../../ui/overlay";
import { openAccountSwitcher } from "./AccountSwitcher";
import type { SwitcherOrigin } from "./accountRows";

const asha = { user_id: 57, token: "tok-asha-old", first_name: "Asha", mobile: "9876543210" };
const kabir = { user_id: 61, token: "tok-kabir", first_name: "Kabir", last_name: "Shah" };

let restarts: number;
let navigator: Navigator;

beforeEach(async () => {
  // The sign-in screen that "Add account" opens listens for a texted code; none comes.
  await installTestPlatform({ smsCode: { receiveCode: async () => null } });
  // Asha signed in again: the list keeps her first token, the session holds a new one.
  await CustomBoxStorage.addToLinkedAccount(asha);
  await CustomBoxStorage.addToLinkedAccount(kabir);
  await MySharedPreference.saveUserDetails({ ...asha, token: "tok-asha-new" });
  restarts = 0;
  setRestartHandler(() => {
    restarts += 1;
  });
  navigator = new Navigator(<p>current screen</p>);
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
});
afterEach(() => {
  cleanup();
  overlay.clear();
});

async function open(origin: SwitcherOrigin) {
  await act(async () => {
    void openAccountSwitcher(navigator, origin);
  });
  const sheet = await screen.findByRole("presentation");
  return { sheet, ashaRow: within(sheet).getByText("9876543210").closest("[data-account-row]") };
}

describe("a re-signed-in account", () => {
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
    await act(async () => {});
    expect(await MySharedPreference.getToken()).toBe("tok-asha-old");
    expect(restarts).toBe(1);
    expect(overlay.state.loading).toBeNull();
  });
});

test("the row of the session in use cannot be tapped; Add account opens the sign-in screen", async () => {
  await MySharedPreference.saveUserDetails(kabir);
  const { sheet } = await open("drawer");
  const kabirRow = within(sheet).getByText("Kabir Shah").closest("[data-account-row]");
  expect(kabirRow?.getAttribute("aria-current")).toBe("true");
  expect(kabirRow?.getAttribute("role")).not.toBe("button");
  fireEvent.click(within(sheet).getByText("Add account"));
  expect(await screen.findByPlaceholderText("Mobile Number")).toBeTruthy();
  expect(navigator.entries).toHaveLength(2);
});
