/*
 * Tests the code screen against a sandbox server, with only the SMS reader and the app restart
 * replaced. codeScreen requests a real code for a number, looks it up through the sandbox operator
 * and opens the screen over a placeholder. A completed sign-in is recognised by the restart
 * counter and the stored details, a refused one by the toast and the absence of both.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, expect, test } from "vitest";
import type { SmsCodePort } from "../../platform/ports";
import { renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { Otp } from "./Otp";

/** An SMS reader the test hands codes to; it remembers the signal of each wait. */
class FakeSmsReader implements SmsCodePort {
  signals: AbortSignal[] = [];
  private deliver: ((code: string | null) => void) | null = null;

  receiveCode(signal: AbortSignal): Promise<string | null> {
    this.signals.push(signal);
    // An abort resolves the wait with null. A promise settles once, so a code delivered after the
    // abort has no effect.
    return new Promise((resolve) => {
      this.deliver = resolve;
      signal.addEventListener("abort", () => resolve(null));
    });
  }

  /**
   * Does nothing before the first receiveCode call, so a test must wait for a signal to be
   * recorded before it delivers a code.
   */
  arrive(code: string): void {
    this.deliver?.(code);
  }
}

const world = sandboxForTheFile();
let reader: FakeSmsReader;
let restarts = 0;

// The sandbox, reader, platform and counter are renewed for each test, so no code, signal or
// restart carries over.
beforeEach(async () => {
  await world.operator.reset();
  reader = new FakeSmsReader();
  await installTestPlatform({ smsCode: reader });
  restarts = 0;
  // Counting replaces the real restart, which lets a test check that sign-in finished exactly
  // once.
  testServices().appRestart.setHandler(() => {
    restarts += 1;
  });
});

async function codeScreen(mobile: string) {
  const sessionId = await testServices().apis.sendOtp(mobile);
  const answer = await world.operator.otps({ mobile });
  const { navigator } = renderScreen(<p>sign-in screen</p>);
  // Pushed over the placeholder, the code screen is the second entry, so there is something to go
  // back to.
  act(() => void navigator.push(<Otp mobile={mobile} sessionId={sessionId} />));
  return { navigator, code: answer.otps[0]?.code ?? "" };
}

test("a code read from the SMS signs in without pressing Verify", async () => {
  const { code } = await codeScreen("9876543210");
  await waitFor(() => expect(reader.signals).toHaveLength(1));
  act(() => reader.arrive(code));
  await waitFor(() => expect(restarts).toBe(1));
  expect((screen.getByPlaceholderText("Enter otp") as HTMLInputElement).value).toBe(code);
  expect(await testServices().preferences.getUserDetails()).toMatchObject({
    user_id: 57,
    first_name: "Asha",
  });
  expect(await testServices().preferences.getProperty()).toEqual({
    property_super_parent_id: 12,
    property_super_space_name: "Green Nest PG",
  });
  expect(
    testServices()
      .box.getLinkedAccounts()
      .map((entry) => String(entry.user_id)),
  ).toEqual(["57"]);
});

test("typing the sixth digit submits; a wrong code leaves the screen with the server's text", async () => {
  const { code } = await codeScreen("9876543210");
  const field = screen.getByPlaceholderText("Enter otp");
  // The wrong code is chosen to differ from the real one: zeros normally, ones if the real code is
  // "000000". Five digits come first to show that nothing is sent before the sixth.
  fireEvent.input(field, { target: { value: code === "000000" ? "11111" : "00000" } });
  expect(testServices().overlay.state.loading).toBeNull();
  fireEvent.input(field, { target: { value: code === "000000" ? "111111" : "000000" } });
  await waitFor(() =>
    expect(testServices().overlay.state.toast?.text).toBe("Invalid OTP. 4 attempts left."),
  );
  expect(testServices().overlay.state.loading).toBeNull();
  expect(restarts).toBe(0);
  expect(await testServices().preferences.getToken()).toBeNull();
});

test("a pending profile opens profile completion over the code screen", async () => {
  const { navigator, code } = await codeScreen("9876500002");
  fireEvent.input(screen.getByPlaceholderText("Enter otp"), { target: { value: code } });
  await screen.findByText("Your Details Pending");
  // The three entries are the placeholder, the code screen and profile completion, so the code
  // screen is still underneath.
  expect(navigator.entries).toHaveLength(3);
  expect(restarts).toBe(0);
});

test("leaving the code screen stops the SMS reader", async () => {
  const { navigator } = await codeScreen("9876543210");
  await waitFor(() => expect(reader.signals).toHaveLength(1));
  act(() => navigator.pop());
  expect(reader.signals[0]?.aborted).toBe(true);
});

test("back leaves the code screen only on a second press within two seconds", async () => {
  const { navigator } = await codeScreen("9876543210");
  // A hand-moved clock avoids real waiting. The presses fall at 0, 2500 and 4000 ms: the second is
  // 2500 ms after the first and is blocked, the third is 1500 ms after the second and closes the
  // screen.
  const now = { ms: 1_000_000 };
  const realNow = Date.now;
  Date.now = () => now.ms;
  try {
    const presses: string[] = [];
    act(() => void presses.push(navigator.back()));
    now.ms += 2500;
    act(() => void presses.push(navigator.back()));
    now.ms += 1500;
    act(() => void presses.push(navigator.back()));
    expect(presses).toEqual(["blocked", "blocked", "closed"]);
    expect(screen.getByText("sign-in screen")).toBeTruthy();
  } finally {
    // Restored even when an expectation fails, so later tests do not run on the frozen clock.
    Date.now = realNow;
  }
});
