import { describe, expect, test } from "vitest";
import type { UserDetails } from "../../core/storage/userDetails";
import { decodeJson, type JsonObject } from "../../core/text/json";
import { noUser } from "../../test/userDetails";
import { accountSubtitle, accountTitle, canSwitchTo, isMarkedCurrent } from "./accountRows";

/**
 * Decoding from text keeps cases an object literal cannot express: in source code 57.0 is simply
 * 57, while here the decoder gets to see the spelling.
 */
function entry(json: string): JsonObject {
  return decodeJson(json) as JsonObject;
}

function current(overrides: Partial<UserDetails>): UserDetails {
  return { ...noUser, ...overrides };
}

describe("row texts", () => {
  // Each row holds the JSON, the title and the subtitle. The title keeps its joining space without
  // a last name, hence "Asha ". A null mobile falls back to the e-mail, but an empty one counts as
  // present and gives an empty subtitle.
  test.each([
    [
      '{"first_name": "Asha", "last_name": "Rao", "mobile": "9876543210"}',
      "Asha Rao",
      "9876543210",
    ],
    ['{"first_name": "Asha", "mobile": "9876543210"}', "Asha ", "9876543210"],
    ['{"last_name": "Rao", "mobile": "9876543210"}', "KiVo User Rao", "9876543210"],
    ['{"first_name": "", "last_name": "", "mobile": "9876500002"}', "KiVo User ", "9876500002"],
    ['{"first_name": "Asha", "email": "asha@example.com"}', "Asha ", "asha@example.com"],
    [
      '{"first_name": "Asha", "mobile": null, "email": "asha@example.com"}',
      "Asha ",
      "asha@example.com",
    ],
    ['{"first_name": "Asha", "mobile": "", "email": "asha@example.com"}', "Asha ", ""],
    ['{"first_name": "Asha", "mobile": 9876543210}', "Asha ", "9876543210"],
    ["{}", "KiVo User ", ""],
  ])("%s", (json, title, subtitle) => {
    expect(accountTitle(entry(json))).toBe(title);
    expect(accountSubtitle(entry(json))).toBe(subtitle);
  });
});

describe("the current account", () => {
  // The token decides tapping and the drawer's check; user_id decides the access-denied check. An
  // entry with user 57 and "tok-old" is therefore tappable and unmarked in the drawer, yet marked
  // on the access-denied screen.
  const signedIn = current({ user_id: 57, token: "tok-new" });

  test.each([
    // entry, tappable, check in the drawer's switcher, check in the access-denied switcher
    ["the session in use", '{"user_id": 57, "token": "tok-new"}', false, true, true],
    ["the same user with an older token", '{"user_id": 57, "token": "tok-old"}', true, false, true],
    ["another user", '{"user_id": 58, "token": "tok-58"}', true, false, false],
    [
      "another user holding the same token",
      '{"user_id": 58, "token": "tok-new"}',
      false,
      true,
      false,
    ],
    ["the same user written as 57.0", '{"user_id": 57.0, "token": "tok-old"}', true, false, true],
  ])("%s", (_name, json, tappable, drawerCheck, deniedCheck) => {
    const row = entry(json);
    expect(canSwitchTo(row, signedIn)).toBe(tappable);
    expect(isMarkedCurrent(row, signedIn, "drawer")).toBe(drawerCheck);
    expect(isMarkedCurrent(row, signedIn, "accessDenied")).toBe(deniedCheck);
  });
});
