/*
 * Drives the rendered radio group against a faked phone and checks what a pick leaves behind: the
 * stored days, the permission prompts and the wallets handed to the background check. The fake
 * ports record into three module variables that are set back before each test, so the counts start
 * from zero.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, test } from "vitest";
import type {
  BalanceWatchPort,
  LocalNotificationsPort,
  PermissionState,
  WatchedWallet,
} from "../../platform/ports";
import { unavailable } from "../../test/platform";
import { renderScreen } from "../../test/render";
import { installTestPlatform, testServices } from "../../test/services";
import { readAlertDays } from "./alertSetting";
import { LowBalanceSetting } from "./LowBalanceSetting";

let permission: PermissionState = "default";
let asked = 0;
let kept: (WatchedWallet | null)[] = [];

beforeEach(async () => {
  permission = "default";
  asked = 0;
  kept = [];
  const balanceWatch: BalanceWatchPort = {
    permission: () => permission,
    claimDay: async () => true,
    keep: async (wallet) => {
      kept.push(wallet);
      return "unsupported";
    },
  };
  await installTestPlatform({
    balanceWatch,
    localNotifications: {
      ...unavailable<LocalNotificationsPort>("localNotifications"),
      requestPermission: async () => {
        asked += 1;
        // Granting here also changes what the fake balance watch reports, so the second pick in
        // the first test finds the question answered and the count stays at 1.
        permission = "granted";
        return permission;
      },
    },
  });
});

const choice = (name: string) => screen.getByRole("radio", { name }) as HTMLInputElement;
const stored = () => readAlertDays(testServices().platform.preferences, testServices().debugLog);

describe("the drawer's low-balance setting", () => {
  test("starts at two days; turning it on asks for permission once, only when unanswered", async () => {
    renderScreen(<LowBalanceSetting />);
    await screen.findByRole("group", { name: "Low-balance alert" });
    expect(choice("2 days left").checked).toBe(true);
    fireEvent.click(choice("3 days left"));
    await waitFor(() => expect(asked).toBe(1));
    expect(await stored()).toBe(3);
    fireEvent.click(choice("1 day left"));
    await waitFor(async () => expect(await stored()).toBe(1));
    expect(asked).toBe(1);
  });

  test("Off asks nothing and stops the background check", async () => {
    renderScreen(<LowBalanceSetting />);
    await screen.findByRole("group", { name: "Low-balance alert" });
    fireEvent.click(choice("Off"));
    // A pick saves before it calls keep, so once the null has arrived the stored 0 can be read
    // without another wait.
    await waitFor(() => expect(kept).toEqual([null]));
    expect(await stored()).toBe(0);
    expect(asked).toBe(0);
  });
});
