/*
 * Runs the run's dashboard query against the sandbox backend and checks what it sends, stores and
 * shows. The tests sign a tenant in, pick a property through the preferences, and then read either
 * fresh or cache-first. Two kinds of state are watched besides the returned model: the live
 * display values, which a successful fetch writes, and the stored copy, which decides whether a
 * cache-first read sends a request. Requests are compared as a difference from a count taken
 * earlier in the same test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { nextAfternoonInIndia, sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { HomeModelStore } from "../models/homeModelStore";
import { dashboardOf } from "./dashboardQuery";

const world = sandboxForTheFile();

// The sandbox clock stands at the next 15:20 in India.
const fixed = nextAfternoonInIndia();

const sent = () => world.sent("/api/get_user_app_dashboard_details/");
/**
 * Looked up anew on each call, yet the same services object yields the same query, which is what
 * lets separate calls share a request.
 */
const dashboard = () => dashboardOf(testServices());
const display = () => {
  const { liveWattFloor, liveWattInWatts } = testServices().liveReadings;
  return [liveWattFloor.value, liveWattInWatts.value];
};
/**
 * A second store over the same preferences, so a test can remove or read the copy the query uses
 * without going through the query.
 */
const store = () => new HomeModelStore(testServices().preferences);

// The display starts at -1, a floor no expected answer here gives, so a test can tell a written
// value from an untouched one.
beforeEach(async () => {
  await world.operator.reset();
  await world.operator.setClock({ now: fixed.toISOString() });
  testServices().liveReadings.liveWattFloor.value = -1;
  testServices().liveReadings.liveWattInWatts.value = false;
});

describe("the live display", () => {
  test("each fetched dashboard sets it", async () => {
    await world.signIn(57);
    await dashboard().fetch();
    expect(display()).toEqual([0.005, false]);

    // Saving another property changes which dashboard the next fetch returns; the display must
    // follow it.
    await testServices().preferences.saveProperty(14, "Blue Oak Residency");
    const other = await dashboard().fetch();
    expect(other.propertyAllocationDetails?.allocatedSpaceName).toBe("B-201");
    expect(display()).toEqual([50, true]);
  });

  test("an answer without the live display values sets 0 and false", async () => {
    await world.operator.setDisplay(14, {
      ignore_watt_below: null,
      show_watt_in_app_ui: null,
    });
    await world.signIn(57);
    await testServices().preferences.saveProperty(14, "Blue Oak Residency");
    // Set to true first, so the false expected below proves the fetch wrote it rather than left
    // it.
    testServices().liveReadings.liveWattInWatts.value = true;
    const model = await dashboard().fetch();
    expect([model.ignoreWattBelow, model.showWattInAppUi]).toEqual([null, null]);
    expect(display()).toEqual([0, false]);
  });

  // The display is written after the request has succeeded, so a rejected fetch never gets that
  // far, and a read from the stored copy bypasses that step altogether.
  test("neither a failed fetch nor the stored copy sets it", async () => {
    await world.signIn(57);
    await testServices().preferences.saveProperty(99, "Elsewhere");
    await expect(dashboard().fetch()).rejects.toThrow("You have no room in property 99");
    expect(testServices().liveReadings.liveWattFloor.value).toBe(-1);

    await testServices().preferences.saveProperty(14, "Blue Oak Residency");
    await dashboard().fetch();
    // The fetch just before has set the floor; putting -1 back makes a write by the cached read
    // visible.
    testServices().liveReadings.liveWattFloor.value = -1;
    expect((await dashboard().readCacheFirst())?.showWattInAppUi).toBe(true);
    expect(testServices().liveReadings.liveWattFloor.value).toBe(-1);
  });
});

describe("the dashboard cache-first", () => {
  test("uses the stored copy without a request, and fetches when there is none", async () => {
    await world.signIn(57);
    const first = await dashboard().readCacheFirst();
    // The backend's balance now differs from the stored copy, so the later 9.99 can come only from
    // a new request.
    await world.operator.setBalance(1201, 9.99);
    const before = sent();
    expect(await dashboard().readCacheFirst()).toEqual(first);
    expect(sent()).toBe(before);

    await store().remove();
    const fresh = await dashboard().readCacheFirst();
    expect(fresh?.remainingAmountInCurrentRecharge).toBe(9.99);
    expect(sent()).toBe(before + 1);
  });

  test("an unreadable stored copy is no dashboard, or fetched over when asked", async () => {
    await world.signIn(57);
    // Valid JSON with a string where a boolean belongs: the store throws on it instead of
    // returning null, which is the case the refetch option decides.
    await testServices().platform.preferences.setString(
      "homeData",
      '{"show_live_units_on_tenant_app": "yes"}',
    );
    await expect(store().get()).rejects.toThrow();
    expect(await dashboard().readCacheFirst()).toBeNull();
    const fetched = await dashboard().readCacheFirst({ refetchUnreadable: true });
    expect(fetched?.showLiveUnitsOnTenantApp).toBe(true);
    expect(await store().get()).toEqual(fetched);
  });

  test("a failed fetch fails the read", async () => {
    await expect(dashboard().readCacheFirst()).rejects.toThrow("Not Authorized");
  });

  test("readers asking while a fetch is out share it; the next fetch is sent anew", async () => {
    await world.signIn(57);
    const before = sent();
    // The direct fetch registers its request synchronously while both cache-first readers still
    // wait for the store. Finding nothing stored, they then join that request, and all three get
    // the very same object.
    const [shell, home, room] = await Promise.all([
      dashboard().readCacheFirst(),
      dashboard().readCacheFirst({ refetchUnreadable: true }),
      dashboard().fetch(),
    ]);
    expect(sent()).toBe(before + 1);
    expect(home).toBe(shell);
    expect(room).toBe(shell);

    // The finished request has been cleared, so this one is not answered from it.
    await dashboard().fetch();
    expect(sent()).toBe(before + 2);
  });

  test("settled waits for the fetch out, failed or not, and is at once when none is", async () => {
    await world.signIn(57);
    await dashboard().settled();
    let fetched = false;
    const fetch = dashboard()
      .fetch()
      .then(() => {
        fetched = true;
      });
    // The flag is set by a handler attached before this wait began, so it must be true once the
    // wait is over.
    await dashboard().settled();
    expect(fetched).toBe(true);
    await fetch;
    await testServices().preferences.saveProperty(99, "Elsewhere");
    const failing = dashboard().fetch();
    // Waiting does not throw for the failed request; the rejection still reaches the caller that
    // holds it.
    await dashboard().settled();
    await expect(failing).rejects.toThrow("You have no room in property 99");
  });

  test("a shared fetch that fails fails every reader, and the next one is sent again", async () => {
    await world.signIn(57);
    await testServices().preferences.saveProperty(99, "Elsewhere");
    const reads = [dashboard().readCacheFirst(), dashboard().fetch()];
    for (const read of reads) await expect(read).rejects.toThrow("You have no room in property 99");
    // The failure also cleared the shared request; otherwise this fetch would get the old
    // rejection.
    await testServices().preferences.saveProperty(12, "Green Nest PG");
    expect((await dashboard().fetch()).propertyAllocationDetails?.allocatedSpaceName).toBe(
      "Room 101",
    );
  });
});
