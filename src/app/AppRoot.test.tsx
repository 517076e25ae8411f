/*
 * Starts the app from SplashScreen in a sandbox world and checks that the maintenance screen lies
 * over whatever the navigation stack holds, first after a session expiry and then across a
 * restart. Both tests share one world, cloud and installed platform, so each switches maintenance
 * off again before it ends.
 */
import { screen, waitFor } from "@testing-library/react";
import { beforeAll, expect, test, vi } from "vitest";
import { createPackageInfo } from "../platform/browser/packageInfo";
import { cloudForTheFile } from "../test/cloudForTheFile";
import { ManualLifecycle, RecordedSound } from "../test/pagePorts";
import { renderScreen } from "../test/render";
import { sandboxForTheFile } from "../test/sandbox";
import { installTestPlatform, testServices } from "../test/services";
import { SplashScreen } from "./SplashScreen";
import { Startup } from "./startup/initializeApp";

const world = sandboxForTheFile();
const cloud = cloudForTheFile(world);
beforeAll(async () => {
  await installTestPlatform({
    realtime: cloud().realtime,
    smsCode: { receiveCode: async () => null },
    packageInfo: createPackageInfo({ packageName: "p", version: "1.0.0", buildNumber: "42" }),
    crash: { record: async () => {} },
    // The maintenance screen's game.
    lifecycle: new ManualLifecycle(),
    sound: new RecordedSound(),
  });
});

// The shell's code and the maintenance screen's (with its game) load on first use; in a busy
// full run that takes seconds (more with the component libraries run through the Preact alias).
const firstUse = { timeout: 30_000 };
/**
 * The limit of a whole test: 3 × 30 s, for the three waits with firstUse that each test makes. A
 * smaller limit could end a test while one of those waits still had time left.
 */
const twoFirstUses = 90_000;

const names = (navigator: { entries: readonly { name?: string }[] }) =>
  navigator.entries.map((entry) => entry.name);

test(
  "the maintenance screen covers the sign-in screen a session expiry opens",
  async () => {
    await world.signIn(57);
    const { navigator } = renderScreen(<SplashScreen startup={new Startup(testServices())} />);
    await waitFor(
      () => expect(document.querySelector('[data-screen="BottomBar"]')).not.toBeNull(),
      firstUse,
    );

    // The refresh token's lifetime runs out; the next request finds it so.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Only Date is faked, so the timers that waitFor polls with keep running. The clock jumps 31 ×
    // 86,400,000 = 2,678,400,000 ms, which is 31 days.
    vi.setSystemTime(Date.now() + 31 * 86_400_000);
    await testServices()
      .apis.checkUserAccess()
      .catch((error: unknown) => {
        expect(String(error)).toContain("Authentication credentials were not provided.");
      });
    await waitFor(() => expect(names(navigator)).toEqual(["Login"]), firstUse);

    await world.operator.setMaintenance(true);
    expect(await screen.findByText("Server flash in progress", {}, firstUse)).toBeTruthy();
    // Login is still at the bottom of the stack, so the maintenance screen was laid over it and
    // did not replace it.
    expect(names(navigator)[0]).toBe("Login");

    await world.operator.setMaintenance(false);
    await waitFor(() => expect(screen.queryByText("Server flash in progress")).toBeNull());
    expect(names(navigator)).toEqual(["Login"]);
  },
  twoFirstUses,
);

test(
  "a restart keeps the maintenance screen over the screens that follow",
  async () => {
    await world.signIn(57);
    await world.operator.setMaintenance(true);
    const { navigator } = renderScreen(<SplashScreen startup={new Startup(testServices())} />);
    await screen.findByText("Server flash in progress", {}, firstUse);

    // Supplies what restartApp runs, as MyApp does in the app: the stack is reset to a new
    // SplashScreen, here with a new Startup, so the whole start runs again.
    testServices().appRestart.setHandler(() => {
      void navigator.resetTo(<SplashScreen startup={new Startup(testServices())} />);
    });
    await waitFor(
      () => expect(document.querySelector('[data-screen="BottomBar"]')).not.toBeNull(),
      firstUse,
    );
    // Both runs' shells match the same selector, so the old element is kept to compare by
    // identity; otherwise the wait below could pass at once on the shell that is about to go.
    const before = document.querySelector('[data-screen="BottomBar"]');
    testServices().appRestart.restartApp();
    // The shell of the restarted run, not the one before it.
    await waitFor(() => {
      const shell = document.querySelector('[data-screen="BottomBar"]');
      expect(shell !== null && shell !== before).toBe(true);
    }, firstUse);
    // Read without waiting: the maintenance screen has to be there already when the new shell
    // appears, not turn up some time later.
    expect(screen.getByText("Server flash in progress")).toBeTruthy();
    await world.operator.setMaintenance(false);
    await waitFor(() => expect(screen.queryByText("Server flash in progress")).toBeNull());
  },
  twoFirstUses,
);
