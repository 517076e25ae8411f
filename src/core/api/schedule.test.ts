/*
 * Exercises the schedule calls end to end against the sandbox backend, from the exact request body
 * to the listed result and the refusal texts. Each test starts from a reset backend, a fixed clock
 * and a signed-in tenant, so the ranges stay in the future.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";

// The clock is fixed days before the ranges; the tokens outlive the test.
const world = sandboxForTheFile({ accessTokenSeconds: 60 * 86_400 });
beforeEach(async () => {
  await world.operator.reset();
  await world.operator.setClock({ now: "2027-02-19T09:00:00+05:30" });
  await world.signIn(57);
});

/**
 * Months count from zero, so 1 is February; the result is local midnight.
 */
const feb = (day: number) => new Date(2027, 1, day);

/** The bodies of the POST requests to `path` sent while `run` runs, as the log shows them. */
async function sentBodies(path: string, run: () => Promise<unknown>): Promise<string[]> {
  const bodies: string[] = [];
  // Bodies are read from debug log lines, so this depends on the format "--> POST url body".
  const stop = testServices().debugLog.onLine((line) => {
    const match = /^--> POST (\S+) (.*)$/.exec(line);
    if (match?.[1]?.endsWith(path) && match[2]) bodies.push(match[2]);
  });
  try {
    await run();
  } finally {
    // Unsubscribes even when the run throws, so the listener does not outlive the call.
    stop();
  }
  return bodies;
}

describe("schedules", () => {
  test("an added range is listed, and ending it takes it off the list", async () => {
    const { apis } = testServices();
    expect(await apis.getAllRoomsSchedule()).toEqual({ success: true, data: [] });
    const sent = await sentBodies("/schedule_turn_on_and_turn_off_pg_room/", () =>
      apis.addSchedule(feb(20), feb(23)),
    );
    // Compared as text because parsing would lose the ".0". 1803061800 is midnight on 20 February
    // at +05:30, and three days of 86400 seconds give 1803321000.
    expect(sent).toEqual([
      '{"property_super_parent_id":12,"date_timestamp_to_cutoff":1803061800.0,"date_timestamp_to_turn_on":1803321000.0}',
    ]);
    const { data } = await apis.getAllRoomsSchedule();
    expect(data).toEqual([
      {
        id: expect.any(Number),
        turnOffDate: "2027-02-20",
        turnOnDate: "2027-02-23",
        setByUser: { username: "Asha Rao" },
      },
    ]);
    await apis.endSchedule(data[0]?.id ?? 0);
    expect((await apis.getAllRoomsSchedule()).data).toEqual([]);
  });

  test("a refusal fails with the server's text", async () => {
    const { apis } = testServices();
    await apis.addSchedule(feb(20), feb(23));
    // 22 to 25 February starts inside the 20 to 23 already added.
    await expect(apis.addSchedule(feb(22), feb(25))).rejects.toThrow(
      "These dates overlap schedule #",
    );
    await expect(apis.endSchedule(424242)).rejects.toThrow(
      "Your room has no open schedule #424242",
    );
  });

  test("without a stored token the request still goes, and the refusal fails it", async () => {
    const { apis, preferences } = testServices();
    await preferences.saveUserDetails({ token: null });
    // Success maps to null, so an unexpected success fails the instance check below.
    const failure = await apis.getAllRoomsSchedule().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // Refused by the backend, not stopped on the phone.
    expect((failure as Error).message).not.toBe("Not Authorized");
    expect((failure as Error).message).not.toBe("");
    // The logged path shows that the request was really attempted.
    expect(
      testServices()
        .debugLog.lines()
        .some((l) => l.includes("get_all_rooms_schedule")),
    ).toBe(true);
  });
});
