/*
 * Runs the SendToken screen against a sandbox cloud and checks both what the tenant sees and what
 * ends up stored. Each test starts from a reset world with tenant 57 signed in, opens the screen
 * through openAsAsha, which also fills it in and presses Done, and then reads tokens, participant
 * and pushes back through the operator or the documents port. The cases cover a send that
 * succeeds, one the rules refuse, and a second one on the same day.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import type { DocData } from "../../platform/ports";
import { createSandboxClock } from "../../platform/sandbox/clock";
import { cloudForTheFile } from "../../test/cloudForTheFile";
import { renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { SendToken } from "./SendToken";

const world = sandboxForTheFile();
const cloud = cloudForTheFile(world);
beforeAll(async () => {
  await installTestPlatform({
    ...cloud.ports(),
    clock: createSandboxClock(world.url),
  });
});
beforeEach(async () => {
  // Teddy Day, 10:00 in India, with Asha, Dev and Ravi of Green Nest enrolled.
  await world.operator.reset("event");
  await world.signIn(57);
  // Must come before any render, because SendToken fixes its day from this clock on its first
  // render.
  await testServices().clock.sync();
});

const tokens = async () => (await world.operator.docs("events/valentines_day/tokens")).docs;

/**
 * The participant is a parameter so that a test can hand the screen data that differs from the
 * stored document, or is older than it.
 */
async function openAsAsha(participant: DocData) {
  const shown = renderScreen(<p>Event home</p>);
  void shown.navigator.push(
    <SendToken participant={participant} event={{}} userId={57} propertyId={12} />,
    { name: "SendToken" },
  );
  // The recipients load after the screen opens, so the row has to be waited for.
  fireEvent.click(await screen.findByRole("radio", { name: /☕️Life/ }));
  fireEvent.input(screen.getByLabelText(/^Write your message/), {
    target: { value: "  A teddy for you  " },
  });
  fireEvent.click(screen.getByRole("button", { name: "Done" }));
  return shown;
}

/**
 * Reads the stored document anew on each call, so calls before and after a send can differ.
 */
const asha = async () =>
  (await testServices().platform.documents.get("events/valentines_day/users/57-12")).data ?? {};

describe("sending a token", () => {
  test("writes the send time, then the token, pushes to Dev and closes with the toast", async () => {
    await openAsAsha(await asha());
    await screen.findByText("☕️Life got your token of ♥️");
    expect(await screen.findByText("Event home")).toBeTruthy();
    expect(screen.queryByTestId("loading-layer")).toBeNull();
    const [token] = await tokens();
    // The token's timestamp must equal this value, since one clock reading serves both writes.
    const sentAt = (await asha()).last_sent_token;
    expect(token?.data).toEqual({
      title: "AJ❤️ from Room 101 sent you a token",
      sender: "57-12",
      receiver: "59-12",
      is_read: false,
      is_verified: true,
      body: "A teddy for you",
      sender_gender: 0,
      timestamp: sentAt,
    });
    // The screen closes without waiting for the push, so the push may arrive after the toast.
    await waitFor(async () =>
      expect((await world.operator.pushes(59)).pushes[0]).toMatchObject({
        title: "New Token Received!",
        body: "AJ❤️ just sent you a message",
        imageUrl: `${world.url}/media/notification_images/default.png`,
      }),
    );
  });

  test("a refused token leaves the screen open, the overlay down and says so", async () => {
    // What the screen was given says "he"; the stored profile says "she": the rules refuse it.
    await openAsAsha({ ...(await asha()), gender: 1 });
    await screen.findByText("Something Went Wrong");
    expect(screen.queryByTestId("loading-layer")).toBeNull();
    expect(screen.getByRole("button", { name: "Done" })).toBeTruthy();
    expect(await tokens()).toEqual([]);
    expect(testServices().debugLog.lines()).toContainEqual(
      expect.stringMatching(/^Token not sent: /),
    );
    // Today's send is not used up: the time recorded for it is taken back.
    expect((await asha()).last_sent_token).toBe(new Date(2024, 0, 1).getTime());
  });

  test("a second send the same day, after one from another phone, is refused and the day stays used", async () => {
    // Read once, before the first send, so the second screen also works from a last send time that
    // is out of date.
    const participant = await asha();
    await openAsAsha(participant);
    await screen.findByText("☕️Life got your token of ♥️");
    // The other phone still showed the send button.
    await openAsAsha(participant);
    await waitFor(() =>
      expect(testServices().debugLog.lines()).toContainEqual(
        expect.stringMatching(/^Token not sent: /),
      ),
    );
    // The log line is written before the look-up of today's token, and the overlay goes down after
    // it. Waiting for the overlay makes sure the decision about the send time has been taken.
    await waitFor(() => expect(screen.queryByTestId("loading-layer")).toBeNull());
    expect(await tokens()).toHaveLength(1);
    expect((await world.operator.pushes(59)).pushes).toHaveLength(1);
    // The refused send found today's token stored, so it gave back no send.
    expect((await asha()).last_sent_token).not.toBe(new Date(2024, 0, 1).getTime());
  });
});
