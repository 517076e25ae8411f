/*
 * Drives the ways into the app in a real browser against the sandbox server: texted code, e-mail
 * and password, the demo, and switching between or logging out of linked accounts. Each test
 * expects to begin at the sign-in screen of a freshly opened app. It acts through the page, then
 * checks what the screen shows, what `stored` finds in local storage and, where the server
 * matters, what `app.operator` reports. The operator also changes tenants' access in the middle of
 * a journey. Screens are put through `expectAccessible`, which first waits for animations to end,
 * so snapshots taken after it show a settled page.
 */
import { describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { snapshot } from "./harness";
import { enterCode, requestCode, sentCodes, signInByPhone } from "./signIn";

/**
 * These numbers belong to tenants the sandbox knows, and the assertions below rely on their user
 * ids: 57 for ASHA, 58 for RAVI, 59 for PENDING and 61 for KABIR.
 */
const ASHA = "9876543210";
const RAVI = "9876500001"; // access refused
const PENDING = "9876500002";
const MEERA = "9876500003"; // no property
const KABIR = "9876500004";

const app = appForEachTest();

/**
 * Functions rather than constants, because reading `app.page` while the file loads would throw:
 * the app starts only in the `beforeAll` hook.
 */
const shell = () => app.page.locator('[data-screen="BottomBar"]').first();
const signInScreen = () => app.page.getByPlaceholder("Mobile Number");
const toastText = () => app.page.getByRole("status");

/**
 * Preference values keep the type prefix they are stored with, such as "i:57" for a number and
 * "s:Asha" for a text, so expectations must include it.
 */
interface StoredSession {
  prefs: Record<string, string>;
  linkedUserIds: number[];
}

/**
 * Reads local storage once, without retrying. Call it after waiting for a screen that shows the
 * write has happened.
 */
async function stored(): Promise<StoredSession> {
  return app.page.evaluate(() => {
    const prefs: Record<string, string> = {};
    let linked: { user_id: number }[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      const value = localStorage.getItem(key) ?? "";
      // Drops the five characters of "pref:", so "pref:user_id" is reported as "user_id".
      if (key.startsWith("pref:")) prefs[key.slice(5)] = value;
      // The list is encoded twice: the stored value is a JSON string whose content is itself JSON,
      // hence the two parses. Without this key the result is an empty list.
      if (key === "box:caching:linkedAccounts") {
        const text = JSON.parse(value) as string;
        linked = JSON.parse(text) as { user_id: number }[];
      }
    }
    return { prefs, linkedUserIds: linked.map((entry) => entry.user_id) };
  });
}

/**
 * `allInnerTexts` does not wait, so the first row is awaited before reading. Runs of whitespace
 * become one blank, which puts a name and number from separate lines into one comparable text.
 */
async function accountRows(): Promise<string[]> {
  const rows = app.page.locator("[data-account-row]");
  await rows.first().waitFor();
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, " ").trim());
}

async function openSwitcherFromAccessDenied(): Promise<void> {
  await app.page.getByRole("button", { name: "switch accounts" }).click();
  await app.page.getByRole("heading", { name: "Switch Account" }).waitFor();
  await expectAccessible(app.page);
}

/**
 * Role names match regardless of case, so "logout" and "Logout" could each find both buttons; the
 * second click is therefore limited to the dialog. The caller waits for whichever screen follows.
 */
async function logoutFromAccessDenied(): Promise<void> {
  await app.page.getByRole("button", { name: "logout" }).click();
  await app.page.getByText("Are you sure you want to logout").waitFor();
  await expectAccessible(app.page);
  await snapshot(app.page, "auth-logout-dialog");
  await app.page.getByRole("dialog").getByRole("button", { name: "Logout" }).click();
}

describe("phone sign-in", () => {
  test("a tenant signs in with the texted code and reaches the shell", async () => {
    await signInByPhone(app, ASHA);
    await shell().waitFor();
    const { prefs, linkedUserIds } = await stored();
    // `toMatchObject` checks just these keys, so further preferences do not break the test.
    expect(prefs).toMatchObject({
      user_id: "i:57",
      first_name: "s:Asha",
      mobile: `s:${ASHA}`,
      property_super_parent_id: "i:12",
      property_super_space_name: "s:Green Nest PG",
    });
    expect(linkedUserIds).toEqual([57]);
  });

  // The second number is ten characters long but has a blank among its nine digits; the third is
  // simply one digit short. Both must get the same message.
  test.each([
    ["", "Please add Phone No."],
    ["98765 4321", "Phone No. Invalid"],
    ["987654321", "Phone No. Invalid"],
  ])("the number %j is refused with %j and nothing is sent", async (mobile, message) => {
    await signInScreen().fill(mobile);
    await app.page.getByRole("button", { name: "Next", exact: true }).click();
    await app.page.getByText(message, { exact: true }).waitFor();
    await expectAccessible(app.page);
    // The sandbox's whole list of codes must be empty, so the test also depends on none being left
    // from an earlier one.
    expect((await app.operator.otps()).otps).toEqual([]);
  });

  test("a wrong code shows the server's text and the screen stays for another try", async () => {
    await requestCode(app.page, ASHA);
    await expectAccessible(app.page);
    await snapshot(app.page, "auth-otp");
    const [sent] = await sentCodes(app, ASHA);
    // "Verify" sends a short code as it is.
    await enterCode(app.page, "12");
    await app.page.getByRole("button", { name: "Verify" }).click();
    // The text arrives with the server's answer, so it is polled. The short code has used up one
    // try, leaving 4.
    await expect.poll(() => toastText().innerText()).toBe("Invalid OTP. 4 attempts left.");
    await expectAccessible(app.page);
    // No click on "Verify" follows the full code. If no code had been sent, the empty text would
    // leave the wait for the shell to fail.
    await enterCode(app.page, sent?.code ?? "");
    await shell().waitFor();
  });

  test("after the count-down a resent code is the one that signs in", async () => {
    // The fake clock is installed first and the page then reloaded, so the app starts under it and
    // the count-down can be moved by hand.
    await app.page.clock.install();
    await app.page.reload();
    await requestCode(app.page, ASHA);
    const resend = app.page.getByRole("button", { name: /^Resend OTP/ });
    expect(await resend.innerText()).toBe("Resend OTP (45 seconds)");
    expect(await resend.isDisabled()).toBe(true);
    // The tick's render may come a moment after the timers ran: each text is waited for.
    await app.page.clock.runFor(45_000);
    await expect.poll(() => resend.innerText()).toBe("Resend OTP (0 seconds)");
    // Zero is still shown for one tick, so the plain label needs 46 seconds in all: 45 to reach
    // "(0 seconds)" and one more to drop it.
    await app.page.clock.runFor(1_000);
    await expect.poll(() => resend.innerText()).toBe("Resend OTP");
    // Read before the resend, so there is an earlier session to compare the new one with.
    const [first] = await sentCodes(app, ASHA);
    await resend.click();
    await expect.poll(() => toastText().innerText()).toBe(`New OTP Sent To ${ASHA}`);
    expect(await resend.innerText()).toBe("Resend OTP (45 seconds)");
    // The newest code comes first in the list, so the same destructuring now yields the resent
    // one.
    const [second] = await sentCodes(app, ASHA);
    expect(second?.session_id).not.toBe(first?.session_id);
    await enterCode(app.page, second?.code ?? "");
    await shell().waitFor();
  });

  test("a tenant without a property is told so and is back at the sign-in screen", async () => {
    await signInByPhone(app, MEERA);
    await expect.poll(() => toastText().innerText()).toBe("Sorry No Property Assigned to you!");
    await signInScreen().waitFor();
    await expectAccessible(app.page);
    // The refused sign-in must not leave a property behind in storage.
    expect((await stored()).prefs.property_super_parent_id).toBeUndefined();
  });
});

describe("accounts", () => {
  // The linked accounts go from [58] to [58, 61] when the second is added, to [61] after the first
  // logout and to [] after the last. Each step builds on the one before, so the order matters.
  test("a refused tenant sees Uh Oh!, adds an account, switches back and logs out down to the sign-in screen", async () => {
    // Ravi is refused the app.
    await signInByPhone(app, RAVI);
    await app.page.getByRole("heading", { name: "Uh Oh!" }).waitFor();
    // Waits for the drawing inside the image element, so the snapshot does not catch an empty
    // frame.
    await app.page.getByRole("img", { name: "Access denied" }).locator("svg").waitFor();
    await expectAccessible(app.page);
    await snapshot(app.page, "auth-access-denied");
    expect(await app.page.getByTestId("current-account").innerText()).toContain("Ravi Kumar");

    // The switcher lists him alone, marked; "Add account" opens the sign-in screen.
    await openSwitcherFromAccessDenied();
    expect(await accountRows()).toEqual([`Ravi Kumar ${RAVI}`]);
    expect(await app.page.locator('[data-account-row][aria-current="true"]').count()).toBe(1);
    await app.page.getByText("Add account").click();
    await signInByPhone(app, KABIR);
    await shell().waitFor();
    // Adding an account keeps the earlier one, and the list holds them in the order they signed
    // in.
    expect((await stored()).linkedUserIds).toEqual([58, 61]);

    // Kabir loses access: the next start shows his access-denied screen, and the switcher
    // lists both accounts with Kabir marked.
    await app.operator.setAccess(61, false);
    await app.page.reload();
    await app.page.getByRole("heading", { name: "Uh Oh!" }).waitFor();
    expect(await app.page.getByTestId("current-account").innerText()).toContain("Kabir Shah");
    await openSwitcherFromAccessDenied();
    await snapshot(app.page, "auth-switcher");
    // The order stays the same although the second account is now the current one; only the mark
    // moves.
    expect(await accountRows()).toEqual([`Ravi Kumar ${RAVI}`, `Kabir Shah ${KABIR}`]);
    expect(await app.page.locator('[data-account-row][aria-current="true"]').innerText()).toContain(
      "Kabir Shah",
    );

    // Switching to Ravi.
    await app.page.locator("[data-account-row]", { hasText: "Ravi Kumar" }).click();
    await app.page.getByRole("heading", { name: "Uh Oh!" }).waitFor();
    expect(await app.page.getByTestId("current-account").innerText()).toContain("Ravi Kumar");
    // Switching changes the active user id without a new code being asked for.
    expect((await stored()).prefs.user_id).toBe("i:58");

    // Logging Ravi out falls back to the first remaining account, Kabir.
    await app.operator.setAccess(61, true);
    await logoutFromAccessDenied();
    // Access was given back just before the logout, so reaching the shell shows that the remaining
    // account was opened and not merely listed.
    await shell().waitFor();
    expect(await stored()).toMatchObject({ linkedUserIds: [61], prefs: { user_id: "i:61" } });

    // Logging out of the last account: the sign-in screen and no preference left.
    await app.operator.setAccess(61, false);
    await app.page.reload();
    await app.page.getByRole("heading", { name: "Uh Oh!" }).waitFor();
    await logoutFromAccessDenied();
    await signInScreen().waitFor();
    // `toEqual` is exact: a single leftover preference or linked account fails the test.
    expect(await stored()).toEqual({ prefs: {}, linkedUserIds: [] });
  });

  test("cancelling the logout dialog keeps the account", async () => {
    await signInByPhone(app, RAVI);
    await app.page.getByRole("heading", { name: "Uh Oh!" }).waitFor();
    await app.page.getByRole("button", { name: "logout" }).click();
    await app.page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
    // Storage is read only once the dialog has gone, when the cancel has taken effect.
    await app.page.getByRole("dialog").waitFor({ state: "hidden" });
    expect((await stored()).prefs.user_id).toBe("i:58");
  });
});

describe("profile completion and e-mail sign-in", () => {
  test("a tenant with a pending profile completes it and reaches the shell", async () => {
    await signInByPhone(app, PENDING);
    await app.page.getByText("Your Details Pending").waitFor();
    const email = app.page.getByPlaceholder("Email ID");
    // The address may be filled in after the field appears, so its value is polled. It is also
    // locked, leaving only the names to enter.
    await expect.poll(() => email.inputValue()).toBe("new.tenant@example.com");
    expect(await email.isDisabled()).toBe(true);
    await expectAccessible(app.page);
    await snapshot(app.page, "auth-signup");

    // Submitting with both names empty must show both messages together, not stop at the first.
    await app.page.getByRole("button", { name: "Next", exact: true }).click();
    await app.page.getByText("Please enter first name").waitFor();
    await app.page.getByText("Please enter last name").waitFor();
    await expectAccessible(app.page);
    await app.page.getByPlaceholder("First Name").fill("Nila");
    await app.page.getByPlaceholder("Last Name").fill("Das");
    await app.page.getByRole("button", { name: "Next", exact: true }).click();
    await expect.poll(() => toastText().innerText()).toBe("Profile Completed");
    await shell().waitFor();
    const { prefs } = await stored();
    expect(prefs).toMatchObject({
      first_name: "s:Nila",
      last_name: "s:Das",
      email: "s:new.tenant@example.com",
    });
    // Asks the server as well, since the preferences above only prove that the local copy changed.
    const { tenants } = await app.operator.tenants();
    expect(tenants.find((t) => t.user_id === 59)?.profile_pending).toBe(false);
  });

  test("e-mail sign-in shows the server's text for a wrong password, then signs in", async () => {
    await app.page.getByRole("button", { name: "Login With Email" }).click();
    await app.page.getByPlaceholder("Email ID").waitFor();
    await expectAccessible(app.page);
    // The doubled @ is refused while the password is still empty, before any sign-in is tried.
    await app.page.getByPlaceholder("Email ID").fill("asha@@example.com");
    await app.page.getByRole("button", { name: "Next", exact: true }).click();
    await app.page.getByText("Enter Valid EmailId").waitFor();

    await app.page.getByPlaceholder("Email ID").fill("asha@example.com");
    await app.page.getByPlaceholder("Enter password").fill("not-her-password");
    await app.page.getByRole("button", { name: "Next", exact: true }).click();
    await expect.poll(() => toastText().innerText()).toBe("Invalid email or password");
    await expectAccessible(app.page);
    await snapshot(app.page, "auth-email-wrong");
    // After a refusal the address stays in place, so the second try below fills in only the
    // password, which must still be masked.
    expect(await app.page.getByPlaceholder("Email ID").inputValue()).toBe("asha@example.com");
    expect(await app.page.getByPlaceholder("Enter password").getAttribute("type")).toBe("password");

    await app.page.getByPlaceholder("Enter password").fill("asha-demo-pass");
    await app.page.getByRole("button", { name: "Next", exact: true }).click();
    await shell().waitFor();
    expect((await stored()).prefs.user_id).toBe("i:57");
  });
});

test.each([
  ["a non-ASCII domain", "user@exämple.com"],
  ["surrounding blanks", " asha@example.com "],
])(
  "the e-mail field keeps %s as typed: the validator refuses it, nothing is sent",
  async (_name, typed) => {
    // Collects every e-mail sign-in request from before the first click, so one sent by mistake
    // for the refused address would be counted.
    const sent: string[] = [];
    const onRequest = (request: { url(): string }) => {
      if (request.url().includes("/login_user_with_email/")) sent.push(request.url());
    };
    app.page.on("request", onRequest);
    try {
      await app.page.getByRole("button", { name: "Login With Email" }).click();
      const email = app.page.getByPlaceholder("Email ID");
      await email.waitFor();
      // A field of type "email" lets the browser trim blanks and rewrite non-ASCII domains, so the
      // validator would not see what was typed. The input mode still brings up the e-mail
      // keyboard.
      expect(await email.getAttribute("type")).toBe("text");
      expect(await email.getAttribute("inputmode")).toBe("email");
      // Typed key by key as a user would, where `fill` would set the value in one go.
      await email.pressSequentially(typed);
      await app.page.getByPlaceholder("Enter password").fill("asha-demo-pass");
      await app.page.getByRole("button", { name: "Next", exact: true }).click();
      await app.page.getByText("Enter Valid EmailId").waitFor();
      await expectAccessible(app.page);
      expect(await email.inputValue()).toBe(typed);
      // A valid address afterwards goes out as typed, proving the first never left.
      await email.fill("asha@example.com");
      // The wait starts before the click; started afterwards, it could miss a request that had
      // already gone out.
      const login = app.page.waitForRequest((request) =>
        request.url().includes("/login_user_with_email/"),
      );
      await app.page.getByRole("button", { name: "Next", exact: true }).click();
      expect((await login).postDataJSON()).toEqual({
        email: "asha@example.com",
        password: "asha-demo-pass",
      });
      await shell().waitFor();
      // Exactly one request in total, the valid one, so the refused address caused none.
      expect(sent).toHaveLength(1);
    } finally {
      // Detached even when an assertion fails, so the listener does not outlive its test.
      app.page.off("request", onRequest);
    }
  },
);

test("the sign-in screen's links open the web pages and the demo", async () => {
  await signInScreen().waitFor();
  await expectAccessible(app.page);
  await snapshot(app.page, "auth-login");
  // Listening starts before the click that opens the window, or the event could be missed.
  const popup = app.page.waitForEvent("popup");
  await app.page.getByRole("button", { name: "Privacy Policy" }).click();
  const opened = await popup;
  expect(opened.url()).toBe(`${app.sandbox.url}/site/privacy`);
  await opened.close();

  await app.page.getByRole("button", { name: "Try Demo App" }).click();
  await app.page.getByText("Hello Tarun").waitFor();
  await expectAccessible(app.page);
  const themeMode = await app.page.evaluate(() => localStorage.getItem("box:caching:themeMode"));
  // This value is encoded once, unlike the linked accounts, so the stored text is the word with
  // its quotation marks.
  expect(themeMode).toBe(JSON.stringify("Off"));
});
