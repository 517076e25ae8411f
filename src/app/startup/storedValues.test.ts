/*
 * Plants values in localStorage that cannot be read as what their key holds, then checks that
 * start-up treats them as absent. The table-driven test signs a tenant in, damages one key, builds
 * fresh services over that storage and runs start-up to its first screen. The last test reads the
 * preferences and the box directly, without start-up, and checks the removal and the log lines.
 * One platform serves the whole file, while the sandbox is reset before each test.
 */
import { beforeAll, beforeEach, expect, test } from "vitest";
import { PrefKeys } from "../../core/storage/mySharedPreference";
import { createPackageInfo } from "../../platform/browser/packageInfo";
import { cloudForTheFile } from "../../test/cloudForTheFile";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, renewTestServices } from "../../test/services";
import { Startup } from "./initializeApp";

const world = sandboxForTheFile();
const cloud = cloudForTheFile(world);
beforeAll(async () => {
  // Start-up parses this build number to 42. A min_version_android above 42 in the settings
  // document would give an "update" result, and no row of the table could pass.
  await installTestPlatform({
    documents: cloud().documents,
    packageInfo: createPackageInfo({ packageName: "p", version: "1.0.0", buildNumber: "42" }),
    connectivity: { isConnected: async () => true },
    crash: { record: async () => {} },
  });
});

beforeEach(async () => {
  await world.operator.reset();
});

// A value of another type than its key holds, as an older or damaged install may leave it.
const asText = (value: string) => `s:${value}`;
const asInt = (value: number) => `i:${value}`;

/**
 * The damage varies: a type prefix that does not fit the key ("i:7" as the token), a prefix whose
 * rest does not parse ("i:two"), no prefix at all, or bad JSON. Only the token and property id
 * rows end at Login.
 */
const corrupt: { key: string; stored: string; screen: string }[] = [
  { key: `pref:${PrefKeys.userId}`, stored: asText("57"), screen: "BottomBar" },
  { key: `pref:${PrefKeys.token}`, stored: asInt(7), screen: "Login" },
  { key: `pref:${PrefKeys.firstName}`, stored: asInt(7), screen: "BottomBar" },
  { key: `pref:${PrefKeys.lastName}`, stored: "b:true", screen: "BottomBar" },
  { key: `pref:${PrefKeys.email}`, stored: asInt(7), screen: "BottomBar" },
  { key: `pref:${PrefKeys.role}`, stored: "garbage", screen: "BottomBar" },
  { key: `pref:${PrefKeys.mobile}`, stored: asInt(7), screen: "BottomBar" },
  { key: `pref:${PrefKeys.totalProperties}`, stored: "i:two", screen: "BottomBar" },
  { key: `pref:${PrefKeys.access}`, stored: asInt(7), screen: "BottomBar" },
  { key: `pref:${PrefKeys.refresh}`, stored: "b:maybe", screen: "BottomBar" },
  { key: `pref:${PrefKeys.propertyId}`, stored: asText("twelve"), screen: "Login" },
  { key: `pref:${PrefKeys.propertyName}`, stored: asInt(7), screen: "BottomBar" },
  { key: `pref:${PrefKeys.homeData}`, stored: asText("{broken"), screen: "BottomBar" },
  { key: `pref:${PrefKeys.automationData}`, stored: asInt(7), screen: "BottomBar" },
  { key: `pref:${PrefKeys.spaceSwitch}`, stored: "b:maybe", screen: "BottomBar" },
  { key: `pref:${PrefKeys.analyticsData}`, stored: "garbage", screen: "BottomBar" },
  { key: "pref:host", stored: "garbage", screen: "BottomBar" },
  { key: "pref:tcp_port", stored: "garbage", screen: "BottomBar" },
  { key: "pref:username", stored: "garbage", screen: "BottomBar" },
  { key: "pref:password", stored: "garbage", screen: "BottomBar" },
  { key: "box:caching:linkedAccounts", stored: "{broken", screen: "BottomBar" },
  { key: "box:caching:linkedAccounts", stored: JSON.stringify([5]), screen: "BottomBar" },
  { key: "box:caching:themeMode", stored: "{broken", screen: "BottomBar" },
];

test.each(corrupt)(
  "an unreadable $key ($stored) counts as absent: start-up reaches $screen",
  async ({ key, stored, screen }) => {
    await world.signIn(57);
    localStorage.setItem(key, stored);
    // Built after the damage is in storage. Without a base address initializeApp takes its long
    // path, with box.init() and the settings read, instead of going straight to the screen choice.
    const services = await renewTestServices({ withBaseUrl: false });
    const startup = new Startup(services);
    try {
      const result = await startup.initializeApp();
      // An "update" result makes this expression false, which equals no screen name, so the row
      // fails.
      expect(result.kind === "root" && result.screen.kind).toBe(screen);
      // What the theme and the account sheets read later.
      expect(services.box.getThemeMode()).toBeNull();
      expect(services.box.getLinkedAccounts().length).toBeLessThanOrEqual(2);
      // Passes whether the key is gone or holds a newly written value; only the damaged text must
      // not survive.
      expect(localStorage.getItem(key)).not.toBe(stored);
    } finally {
      // Stops the heartbeat of a signed-in user even when an expectation above fails.
      startup.dispose();
    }
  },
);

test("a value found unreadable is removed and written to the debug log", async () => {
  await world.signIn(57);
  localStorage.setItem(`pref:${PrefKeys.userId}`, asText("57"));
  localStorage.setItem("box:caching:linkedAccounts", "{broken");
  const services = await renewTestServices();
  expect((await services.preferences.getUserDetails()).user_id).toBeNull();
  expect(services.box.getLinkedAccounts()).toEqual([]);
  expect(localStorage.getItem(`pref:${PrefKeys.userId}`)).toBeNull();
  expect(services.debugLog.lines()).toEqual(
    expect.arrayContaining([
      expect.stringContaining('Unreadable preference "user_id" removed'),
      expect.stringContaining('Unreadable box value "linkedAccounts" removed'),
    ]),
  );
  expect(localStorage.getItem("box:caching:linkedAccounts")).toBeNull();
});
