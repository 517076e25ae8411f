/*
 * Checks what a new token holds, which message is sent, and what the notifications and the
 * sender's picture show. One participant and one settings document serve all the cases, and the
 * moments are fixed in Indian time on both sides of the cut-off dates. Expected values are written
 * out in full instead of being taken from the constants, so moving a date or changing a text fails
 * here.
 */
import { describe, expect, test } from "vitest";
import kivoPicture from "../../assets/event/event_kivo.svg";
import pupPicture from "../../assets/event/pup.svg";
import shePicture from "../../assets/event/she.svg";
import { participantOf } from "./participant";
import { senderPicture } from "./ReceivedTokens";
import {
  messageToSend,
  newToken,
  notificationImage,
  readNotification,
  receivedNotification,
} from "./tokenRules";

/**
 * The offset fixes the instant, whatever zone the machine is in. The day maps are looked up by the
 * local day, though, so a moment must also fall on the intended day there.
 */
const at = (text: string) => new Date(`${text}+05:30`);
const asha = participantOf({
  consent: true,
  property_super_parent_id: 12,
  display_name: "AJ❤️",
  gender: 0,
  profile_completed: true,
  room_name: "Room 101",
  parent_space_name: "First Floor",
});
/**
 * Keys are days of the month as text. The 11th and the 21st have no entry on purpose: those cases
 * reach the defaults.
 */
const event = {
  token_messages: { "10": "A teddy hug 🧸", "20": "After the week" },
  notification_images: { "10": "https://media.example/teddy.png" },
};

describe("a token as it is written", () => {
  test.each([
    ["2024-02-13T23:59:59", false, true, "AJ❤️ from Room 101 sent you a token"],
    // Sent from 14 February on: kept for the sender's list, not counted for the receiver.
    ["2024-02-14T00:00:00", false, false, "AJ❤️ from Room 101 sent you a token"],
    ["2024-02-15T09:00:00", true, false, "Anonymous sent you a token"],
  ])("at %s, anonymous %s: verified %s, %s", (moment, anonymous, verified, title) => {
    // The first two rows are one second apart: 23:59:59 is still before the verification limit,
    // midnight is not, because the comparison is strict.
    const nowMs = at(moment).getTime();
    const token = newToken({
      sender: asha,
      senderId: "57-12",
      receiverId: "59-12",
      anonymous,
      message: "hi",
      nowMs,
    });
    // Asha's gender 0 must come through as 0. Only a missing gender becomes 2, which is why
    // newToken uses ?? and not ||.
    expect(token).toEqual({
      title,
      sender: "57-12",
      receiver: "59-12",
      is_read: false,
      is_verified: verified,
      body: "hi",
      sender_gender: 0,
      timestamp: nowMs,
    });
    // The fields go out in the order the documents keep them.
    expect(Object.keys(token)).toEqual([
      "title",
      "sender",
      "receiver",
      "is_read",
      "is_verified",
      "body",
      "sender_gender",
      "timestamp",
    ]);
  });

  test.each([
    ["  A teddy for you  ", "2024-02-10T10:00:00", "A teddy for you"],
    ["   ", "2024-02-10T10:00:00", null],
    // From 19 February the day's preset message goes instead, or the default one.
    ["", "2024-02-20T10:00:00", "After the week"],
    ["typed", "2024-02-21T10:00:00", "Here's a token for you💞💞"],
  ])("typed %j at %s sends %j", (typed, moment, sent) => {
    // Three spaces trim to an empty text and give null; on 20 February the typed text is not
    // looked at.
    expect(messageToSend(typed, event, at(moment))).toBe(sent);
  });
});

describe("the notifications", () => {
  test("the receiver's names the sender unless anonymous; the picture is the day's or the default", () => {
    expect(receivedNotification(asha, false)).toEqual({
      title: "New Token Received!",
      body: "AJ❤️ just sent you a message",
    });
    expect(receivedNotification(asha, true).body).toBe("Anonymous just sent you a message");
    expect(notificationImage(event, at("2024-02-10T10:00:00"), "d")).toBe(
      "https://media.example/teddy.png",
    );
    expect(notificationImage(event, at("2024-02-11T10:00:00"), "d")).toBe("d");
    // A text where the map should be counts as no entry.
    expect(notificationImage({ notification_images: "none" }, at("2024-02-10T10:00:00"), "d")).toBe(
      "d",
    );
  });

  test("the sender's says who read it, with an empty name when there is none", () => {
    expect(readNotification(asha)).toEqual({ title: "SEEN!", body: "AJ❤️ just read your message" });
    expect(readNotification(participantOf({})).body).toBe(" just read your message");
  });
});

test.each([
  [3, kivoPicture],
  [0, shePicture],
  [2, pupPicture],
  ["3", pupPicture],
  [undefined, pupPicture],
])("a token of sender_gender %j shows its sender as %s", (gender, picture) => {
  // The number 3 and the text "3" differ here: the text gets the same picture as a missing gender.
  expect(senderPicture(gender)).toBe(picture);
});
