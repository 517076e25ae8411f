// The catalogue of backend operations; each area adds its module here.
import type { ApiDeps } from "./apiDeps";
import { type AuthApis, authApis } from "./auth";
import type { AutomationApis } from "./automation";
import type { EventApis } from "./event";
import type { FailedTransactionApis } from "./failedTransactions";
import type { HistoryApis } from "./histories";
import type { HomeApis } from "./home";
import type { PushApis } from "./push";
import type { RechargeApis } from "./recharge";
import type { ScheduleApis } from "./schedule";
import { type StartupApis, startupApis } from "./startup";
import type { SupportApis } from "./support";

export type { ApiDeps } from "./apiDeps";
export { ApiError } from "./apiError";
export { type FailureTexts, failureText } from "./failureText";
export type { ChatBotActiveStatus } from "./support";

/**
 * An intersection, so createApis must return every method of every area: one added to a later area
 * does not compile until it gets a forwarder below. The later areas are imported as types only,
 * which are erased and so do not pull their modules into the first download.
 */
export type Apis = StartupApis &
  AuthApis &
  HomeApis &
  AutomationApis &
  ScheduleApis &
  FailedTransactionApis &
  EventApis &
  RechargeApis &
  PushApis &
  HistoryApis &
  SupportApis;

/**
 * The whole catalogue over the run's client and stores. Start-up and sign-in are in the first
 * download; the other areas (and their payload records) load with the first call to one of
 * them, so a new visitor's sign-in screen does not wait for them.
 */
export function createApis(deps: ApiDeps): Apis {
  // Holds the promise rather than the loaded areas, so calls made while the import is still
  // running can share it. The import inside the type is erased and loads nothing.
  let loading: Promise<ReturnType<typeof import("./laterAreas").laterApis>> | null = null;
  const later = () => {
    // The assignment happens before anything is awaited. If two screens call at once, the first
    // starts the import and the second gets the same promise, so laterApis runs once and all
    // forwarders use the same set of areas.
    loading ??= import("./laterAreas").then((area) => area.laterApis(deps));
    return loading;
  };
  return {
    ...startupApis(deps),
    ...authApis(deps),
    // From here on each method is written out by hand, because it must exist before its module has
    // loaded. Each waits for the shared load and passes its arguments on in the same order; their
    // types come from Apis.
    getHomeData: async () => (await later()).getHomeData(),
    getAllAvatars: async () => (await later()).getAllAvatars(),
    updateAvatar: async (id) => (await later()).updateAvatar(id),
    getHomeGraphData: async (start, end, showToday) =>
      (await later()).getHomeGraphData(start, end, showToday),
    getAllAppliancesByDifferentPinsAndDevices: async () =>
      (await later()).getAllAppliancesByDifferentPinsAndDevices(),
    getSpaceSwitchStatusData: async () => (await later()).getSpaceSwitchStatusData(),
    turnOffWholeSpace: async (onOff) => (await later()).turnOffWholeSpace(onOff),
    pinOnOff: async (onOff, deviceCode, pinNumber) =>
      (await later()).pinOnOff(onOff, deviceCode, pinNumber),
    getAllRoomsSchedule: async () => (await later()).getAllRoomsSchedule(),
    addSchedule: async (start, end) => (await later()).addSchedule(start, end),
    endSchedule: async (scheduleId) => (await later()).endSchedule(scheduleId),
    getAllFailedTransaction: async () => (await later()).getAllFailedTransaction(),
    recheckFailedTransaction: async (key) => (await later()).recheckFailedTransaction(key),
    sendNotificationWithoutSaving: async (to, image, title, body) =>
      (await later()).sendNotificationWithoutSaving(to, image, title, body),
    rechargeChargesDeduction: async () => (await later()).rechargeChargesDeduction(),
    saveFCMToken: async (token) => (await later()).saveFCMToken(token),
    // Called without a page, this passes undefined on, and the default in historyApis then makes
    // it page 1. The same holds for the three history calls that follow.
    rechargeByMe: async (page) => (await later()).rechargeByMe(page),
    rechargeShowAll: async (page) => (await later()).rechargeShowAll(page),
    balanceHistory: async (page) => (await later()).balanceHistory(page),
    balanceHistoryNew: async (page) => (await later()).balanceHistoryNew(page),
    sendChatNotification: async (body, heading, payload) =>
      (await later()).sendChatNotification(body, heading, payload),
    getAllFAQs: async () => (await later()).getAllFAQs(),
    getChatBotActiveStatus: async () => (await later()).getChatBotActiveStatus(),
  };
}
