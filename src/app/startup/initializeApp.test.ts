/*
 * Runs whole start-ups against a sandbox world and checks what comes out: a root screen or the
 * demand for an update. Connectivity is a switch, `online`, and `checks` counts how often it was
 * asked, which tells start-up's own checks from one the start script already made. The services
 * are installed without a backend address, since reading it from the settings is part of what is
 * tested. Later cases hand in early answers, hold the settings back or start twice in one run.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { createPackageInfo } from "../../platform/browser/packageInfo";
import { CLOCK_ROUTE } from "../../shared/sandboxProtocol";
import { cloudForTheFile } from "../../test/cloudForTheFile";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, renewTestServices, testServices } from "../../test/services";
import { Startup } from "./initializeApp";
import { settingsPath, updateBaseUrlAndCheckVersion } from "./remoteSettings";

let online = true;
let checks = 0;
let startup: Startup;

const world = sandboxForTheFile();
const cloud = cloudForTheFile(world);
/**
 * The minimums tried below lie around this build number: 41 and 42 let it pass, 43 does not.
 */
const build42 = createPackageInfo({
  packageName: "com.kivo.guest",
  version: "1.0.0",
  buildNumber: "42",
});
beforeEach(async () => {
  await world.operator.reset();
  online = true;
  checks = 0;
  // A cloud sign-in left by the test before would otherwise carry over into this one.
  await cloud().cloudAuth.signOut();
  const services = await installTestPlatform(
    {
      ...cloud.ports(),
      packageInfo: build42,
      connectivity: {
        // The switch is read at the time of the call, so a test can go online between two retries.
        isConnected: async () => {
          checks += 1;
          return online;
        },
      },
      crash: { record: async () => {} },
    },
    { withBaseUrl: false },
  );
  startup = new Startup(services);
});

describe("remote settings and the forced update", () => {
  // The minimum is inclusive and may be a number or a string of digits: 42 and "42" both let build
  // 42 through, while 43 and "43" both demand the update.
  test.each([
    { minimum: 41, required: false },
    { minimum: 42, required: false },
    { minimum: "42", required: false },
    { minimum: 43, required: true },
    { minimum: "43", required: true },
  ])("build 42 with minimum $minimum: update required $required", async ({ minimum, required }) => {
    await world.operator.changeSettings({ min_version_android: minimum });
    expect(await updateBaseUrlAndCheckVersion(testServices())).toBe(required);
    // Holds for each row, so the address is set even when an update is required.
    expect(testServices().apiClient.baseUrl).toBe(`${world.url}/api`);
  });

  test.each([
    { what: "no address", settings: { url: "" } },
    { what: "a minimum that is not an integer", settings: { min_version_android: "4.2" } },
  ])("unusable settings ($what) fail and leave the address unset", async ({ settings }) => {
    await world.operator.changeSettings(settings);
    await expect(updateBaseUrlAndCheckVersion(testServices())).rejects.toThrow();
    // The second case still has a usable address in its settings, so this also shows that a bad
    // minimum fails before the address is assigned.
    expect(testServices().apiClient.hasBaseUrl()).toBe(false);
  });
});

describe("start-up", () => {
  test("a signed-out visitor gets sign-in", async () => {
    expect(await startup.initializeApp()).toEqual({ kind: "root", screen: { kind: "Login" } });
  });

  test("a too old build gets the update screen", async () => {
    await world.operator.reset("update-required");
    expect(await startup.initializeApp()).toEqual({ kind: "update" });
  });

  test("it waits offline, retrying every second, and says so", async () => {
    online = false;
    const states: boolean[] = [];
    const stop = testServices().connectivityStream.subscribe(() =>
      states.push(testServices().connectivityStream.value),
    );
    // Not awaited yet, because it cannot finish until the switch is turned back on.
    const started = startup.initializeApp();
    // Back online after the second failed check; the next one, a second later, succeeds.
    await vi.waitFor(() => expect(checks).toBe(2), { timeout: 3000 });
    online = true;
    await started;
    stop();
    expect(checks).toBe(3);
    // Two failures and one success make three checks but only two notifications: setting the
    // stream to false a second time tells its subscribers nothing new.
    expect(states).toEqual([false, true]);
  });

  test("a second start in the same run goes straight to the screen choice", async () => {
    await startup.initializeApp();
    // A minimum of 99 would demand an update from build 42 if the settings were read again, so
    // getting the shell shows that they were not.
    await world.operator.changeSettings({ min_version_android: 99 });
    // Forgets the first start's check, so that the zero below speaks of the second start alone.
    checks = 0;
    await world.signIn(57);
    expect(await startup.initializeApp()).toEqual({
      kind: "root",
      screen: { kind: "BottomBar", index: 0 },
    });
    expect(checks).toBe(0);
  });

  test("a stored user gets a presence record", async () => {
    // No start-up has read the address yet, so it is set by hand for the sign-in; the renewed
    // services begin without it again.
    testServices().apiClient.baseUrl = `${world.url}/api`;
    await world.signIn(57);
    await testServices().preferences.saveProperty(14, "Blue Oak Residency");
    // A new launch: the address is read anew.
    await new Startup(await renewTestServices({ withBaseUrl: false })).initializeApp();
    // The record may land after start-up has returned, so it is polled for; null means it is not
    // written yet.
    const presence = await waitFor(
      async () => (await testServices().platform.documents.get("ActiveUsers/57")).data,
    );
    expect(presence).toEqual({
      user_id: 57,
      first_name: "Asha",
      last_name: "Rao",
      email: "asha@example.com",
      mobile: "9876543210",
      property_super_space_name: "Blue Oak Residency",
      app_name: "kivo guest",
      timestamp: expect.any(Number),
      platform: "Android",
      current_build_number: 42,
    });
    expect(testServices().config.platform).toBe("sandbox");
  });

  test("the presence record waits for the backend's address, which its cloud sign-in needs", async () => {
    testServices().apiClient.baseUrl = `${world.url}/api`;
    await world.signIn(57);
    const services = await renewTestServices({ withBaseUrl: false });
    // Replaced by the promise's own resolve as soon as settingsHeld is built, since a promise runs
    // its executor at once.
    let releaseSettings = () => {};
    let settingsAsked = false;
    const settingsHeld = new Promise<void>((resolve) => {
      releaseSettings = resolve;
    });
    const startup = new Startup(services, {
      // The settings answer comes late: the heartbeat is under way by then.
      readSettings: async () => {
        settingsAsked = true;
        // Start-up is held here until the release. The address comes from this answer, so it stays
        // unknown meanwhile.
        await settingsHeld;
        return services.platform.documents.get(settingsPath);
      },
    }).initializeApp();
    await vi.waitFor(() => expect(settingsAsked).toBe(true));
    // The heartbeat's code has loaded and its first steps have run.
    await import("./heartbeat");
    // A heartbeat that did not wait for the address would have time to go wrong here, which the
    // log check at the end looks for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    releaseSettings();
    await startup;
    const presence = await waitFor(
      async () => (await services.platform.documents.get("ActiveUsers/57")).data,
    );
    expect(presence).toMatchObject({ user_id: 57, app_name: "kivo guest" });
    expect(services.debugLog.lines().join("\n")).not.toContain("Error on presence record");
  });
});

describe("answers of the start script", () => {
  // Gives the shape the start script leaves: a failure becomes a value, so the promise does not
  // reject while nobody is awaiting it yet.
  const settingsNow = () =>
    cloud()
      .documents.get(settingsPath)
      .then(
        (snapshot) => ({ snapshot }),
        (error: unknown) => ({ error }),
      );

  test("its offline check shows the overlay, and the retries go on from there", async () => {
    const early = { connected: Promise.resolve(false), settings: settingsNow() };
    const states: boolean[] = [];
    const stop = testServices().connectivityStream.subscribe(() =>
      states.push(testServices().connectivityStream.value),
    );
    const result = await new Startup(testServices(), { early }).initializeApp();
    stop();
    expect(result).toEqual({ kind: "root", screen: { kind: "Login" } });
    // The first check was the script's; the one a second later came from start-up.
    expect(checks).toBe(1);
    // The script's false reaches the stream as well, ahead of the true from the one retry.
    expect(states).toEqual([false, true]);
  });

  test("its settings answer is taken as read", async () => {
    await world.operator.reset("update-required");
    const early = { connected: Promise.resolve(true), settings: settingsNow() };
    await world.operator.reset();
    // The world no longer asks for an update, but the answer read before says so.
    expect(await new Startup(testServices(), { early }).initializeApp()).toEqual({
      kind: "update",
    });
    // The script had already found a connection, so start-up makes no check of its own.
    expect(checks).toBe(0);
  });

  test("its clock answer sets the run's time without another read", async () => {
    // A whole day is far more than two clocks on one machine could differ by, so a time close to
    // now plus 24 hours must come from the script's offset. The one-second margin covers the gap
    // between the two readings.
    const day = 24 * 60 * 60 * 1000;
    const early = {
      connected: Promise.resolve(true),
      settings: settingsNow(),
      clockOffset: Promise.resolve({ offsetMs: day }),
    };
    // Requests to the clock route are counted, not forbidden: an equal count after start-up shows
    // that none was added.
    const before = world.sent(CLOCK_ROUTE);
    await new Startup(testServices(), { early }).initializeApp();
    expect(world.sent(CLOCK_ROUTE)).toBe(before);
    expect(Math.abs(testServices().clock.nowMs() - (Date.now() + day))).toBeLessThan(1000);
  });

  test("a failed settings read of the script is read again, and noted", async () => {
    const early = {
      connected: Promise.resolve(true),
      settings: Promise.resolve({ error: new Error("offline") }),
    };
    // Each read through the passed-in reader leaves an entry, so a list of exactly one shows that
    // the script's failure led to a single new attempt.
    const reads: string[] = [];
    const readSettings = () => {
      reads.push(settingsPath);
      return cloud().documents.get(settingsPath);
    };
    const result = await new Startup(testServices(), { early, readSettings }).initializeApp();
    expect(result).toEqual({ kind: "root", screen: { kind: "Login" } });
    expect(reads).toEqual([settingsPath]);
    expect(testServices().debugLog.lines()).toContain("Early settings read failed: Error: offline");
  });
});

function waitFor<T>(read: () => Promise<T | null>): Promise<T> {
  // Throwing on null is what keeps vi.waitFor trying, every 50 ms for up to ten seconds; after
  // that the last error fails the test.
  return vi.waitFor(
    async () => {
      const value = await read();
      if (value === null) throw new Error("timed out");
      return value;
    },
    // The presence write follows the settings read and the cloud sign-in.
    { timeout: 10_000, interval: 50 },
  );
}

test("push set-up runs with the first start-up of a run only, not after a restart", async () => {
  // Counts the permission requests, by which a push set-up is recognised here.
  let asked = 0;
  const services = await installTestPlatform(
    {
      ...cloud.ports(),
      packageInfo: build42,
      connectivity: { isConnected: async () => true },
      crash: { record: async () => {} },
      messaging: {
        requestPermission: async () => {
          asked += 1;
          return "granted";
        },
        getToken: async () => null,
        onForegroundMessage: () => () => {},
        // This null is the launch message whose log line the test waits for below.
        getInitialMessage: async () => null,
        onMessageOpened: () => () => {},
      },
      localNotifications: {
        requestPermission: async () => "granted",
        createChannel: async () => {},
        show: async () => {},
        onTap: () => () => {},
      },
    },
    { withBaseUrl: false },
  );
  const run = new Startup(services);
  await run.initializeApp();
  // The launch message is read last in the set-up.
  await vi.waitFor(() => expect(services.debugLog.lines()).toContain("null"));
  expect(asked).toBe(1);
  // The same object with the same services, hence a restart within the run and not a new launch.
  await run.initializeApp();
  // A later answer from the sandbox: a second set-up would have asked by now.
  await world.operator.clock();
  expect(asked).toBe(1);
});
