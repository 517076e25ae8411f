// The low-balance notification on the phone: checked whenever home shows the balance (each
// start and each return to home), at most once a day per tenant and property, and only with
// the setting on and notifications allowed. Its tap opens the Recharge tab of its property.
import { perRun } from "../../core/perRun";
import { formatLocal } from "../../core/text/dateFormat";
import { type NumberLike, toReal } from "../../core/text/json";
import type { NotificationChannel } from "../../platform/ports";
import type { UiServices } from "../../ui/services";
import { tabRequestsOf } from "../../ui/shell";
import { readAlertDays } from "./alertSetting";
import { ALERT_KIND, alertKey, alertPayload, alertTexts, alertTextsShown } from "./balanceAlert";
import { balanceState, type UsualUse } from "./runwayRules";

export const lowBalanceChannel: NotificationChannel = {
  id: "low_balance",
  name: "Low balance",
  description: "Before the balance reaches the cut-off amount",
  importance: "high",
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

/** What home knows of the wallet when it has drawn it. */
export interface WalletFacts {
  balance: number;
  cutoff: NumberLike | null;
  use: UsualUse | null;
}

export class LowBalanceAlerts {
  // One check at a time: two in a row (a start, then home) see each other's day taken.
  private queue: Promise<void> = Promise.resolve();
  private lastId = 0;

  constructor(private readonly services: UiServices) {
    try {
      services.onDispose(
        services.platform.localNotifications.onTap((payload) => {
          this.opened(payload).catch(this.logFailure("Low-balance tap not followed"));
        }),
      );
    } catch (error) {
      this.logFailure("Low-balance taps not heard")(error);
    }
  }

  /** Once every check asked for so far has run. */
  settled(): Promise<void> {
    return this.queue;
  }

  check(facts: WalletFacts): void {
    this.queue = this.queue
      .then(() => this.run(facts))
      .catch(this.logFailure("Low-balance check failed"));
  }

  private async run(facts: WalletFacts): Promise<void> {
    const { platform, preferences, clock, debugLog } = this.services;
    const watch = platform.balanceWatch;
    const days = await readAlertDays(platform.preferences, debugLog);
    const userId = (await preferences.getUserDetails()).user_id;
    const property = await preferences.getProperty();
    const propertyId = property.property_super_parent_id;
    const propertyName = property.property_super_space_name ?? "";
    if (days === 0 || userId === null || propertyId === null) {
      await watch.keep(null);
      debugLog.write("Low-balance alert: off");
      return;
    }
    const now = clock.now();
    const state = balanceState({ ...facts, propertyId, now, windowDays: days });
    const { use } = facts;
    const perDay = use?.kind === "rate" && use.propertyId === propertyId ? use.perDay : null;
    // English keeps the wallet as it always was; another language adds its alert texts.
    const texts = alertTextsShown();
    const background = await watch.keep({
      userId,
      propertyId,
      propertyName,
      balance: facts.balance,
      cutoff: facts.cutoff === null ? 0 : toReal(facts.cutoff),
      perDay,
      asOfMs: now.getTime(),
      clockOffsetMs: clock.runOffsetMs(),
      windowDays: days,
      ...(texts ? { texts } : {}),
    });
    if (background !== "granted") debugLog.write(`Background low-balance check: ${background}`);
    const alert = alertTexts(state, propertyName);
    if (alert === null) {
      debugLog.write("Low-balance alert: none needed");
      return;
    }
    if (watch.permission() !== "granted") {
      debugLog.write("Low-balance alert: notifications not allowed");
      return;
    }
    if (!(await watch.claimDay(alertKey(userId, propertyId), formatLocal(now, "yyyy-MM-dd")))) {
      debugLog.write("Low-balance alert: already shown today");
      return;
    }
    const { localNotifications } = platform;
    await localNotifications.createChannel(lowBalanceChannel);
    await localNotifications.show({
      id: this.nextId(now.getTime()),
      channelId: lowBalanceChannel.id,
      ...alert,
      payload: alertPayload(userId, propertyId, propertyName),
    });
    debugLog.write("Low-balance alert shown");
  }

  /** A tap on an alert: the Recharge tab of its property, switching to it when another shows. */
  private async opened(payload: Record<string, string>): Promise<void> {
    if (payload.kind !== ALERT_KIND) return;
    const { preferences, debugLog, appRestart } = this.services;
    const userId = Number(payload.user_id);
    const propertyId = Number(payload.property_id);
    if ((await preferences.getUserDetails()).user_id !== userId) {
      debugLog.write("A low-balance alert of another account was tapped: nothing opened");
      return;
    }
    const requests = tabRequestsOf(this.services);
    if ((await preferences.getProperty()).property_super_parent_id === propertyId) {
      requests.request("Recharge");
      return;
    }
    // As a property change in the drawer: its cached payloads go, and the app starts over.
    await preferences.saveProperty(propertyId, payload.property_name ?? "");
    await preferences.removeAnalyticsData();
    await preferences.removeAutomationData();
    await preferences.removeHomeData();
    await preferences.removeSpaceSwitch();
    requests.requestNext("Recharge");
    appRestart.restartApp();
  }

  private nextId(nowMs: number): number {
    this.lastId = Math.max(this.lastId + 1, nowMs % 2_000_000_000);
    return this.lastId;
  }

  private logFailure(what: string): (error: unknown) => void {
    return (error) => this.services.debugLog.write(`${what}: ${String(error)}`);
  }
}

export const lowBalanceAlertsOf = perRun((services: UiServices) => new LowBalanceAlerts(services));
