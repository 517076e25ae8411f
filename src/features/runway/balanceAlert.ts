// What the low-balance notification says and where its tap leads, for the page's check and
// for the service worker's, which works from the figures the page last kept.

import { i18n } from "../../core/i18n";
import { formatLocal } from "../../core/text/dateFormat";
import type { WatchedWallet } from "../../platform/ports";
import { CUT_OFF_TEXT } from "./cutOffText";
import { type BalanceState, balanceState, cutOffText, runwayText, USUAL_DAYS } from "./runwayRules";

export const ALERT_KIND = "low-balance";
const DAY_MS = 86_400_000;

export interface AlertTexts {
  title: string;
  body: string;
}

/** One alert a day per tenant and property. */
export const alertKey = (userId: number, propertyId: number): string => `${userId}/${propertyId}`;

/** What the tap hands back: whose alert, and the property whose Recharge tab it opens. */
export function alertPayload(
  userId: number,
  propertyId: number,
  propertyName: string,
): Record<string, string> {
  return {
    kind: ALERT_KIND,
    user_id: String(userId),
    property_id: String(propertyId),
    property_name: propertyName,
  };
}

/** Every text the worker's alert can say; the page keeps them with the wallet in its language. */
const workerTexts = [
  "Power cut off at {propertyName}",
  CUT_OFF_TEXT,
  "Balance low at {propertyName}",
  "Your balance has likely reached the cut-off amount — recharge to keep the power on",
  "Less than a day left at your usual use ({rate} a day)",
  "About 1 day left at your usual use ({rate} a day)",
  "About {days} days left at your usual use ({rate} a day)",
  "Cut-off expected around {time}",
  "{runway}. {cutOff}",
];

/** The alert's texts in the language showing, for the worker; null in English. */
export function alertTextsShown(): WatchedWallet["texts"] {
  if (i18n.locale === "en") return null;
  const messages = i18n.messages;
  return {
    language: i18n.locale,
    messages: Object.fromEntries(workerTexts.map((id) => [id, messages[id] ?? id])),
  };
}

/** Runs `decide` in the wallet's language, then goes back to the one before. */
function inWalletLanguage<T>(wallet: WatchedWallet, decide: () => T): T {
  const before = i18n.locale;
  const { texts } = wallet;
  if (texts) i18n.load(texts.language, texts.messages);
  i18n.activate(texts ? texts.language : "en");
  try {
    return decide();
  } finally {
    i18n.activate(before);
  }
}

/** The notification for a low or cut-off state; none for a normal one. */
export function alertTexts(state: BalanceState, propertyName: string): AlertTexts | null {
  if (state.kind === "cut-off")
    return {
      title: i18n._("Power cut off at {propertyName}", { propertyName }),
      body: i18n._(CUT_OFF_TEXT),
    };
  if (state.kind === "low") {
    const runway = runwayText(state.runway);
    const cutOff = cutOffText(state.runway);
    // Each language ends a sentence its own way (Hindi with "।").
    const body =
      runway !== null && cutOff !== null
        ? i18n._("{runway}. {cutOff}", { runway, cutOff })
        : (runway ?? cutOff ?? "");
    return {
      title: i18n._("Balance low at {propertyName}", { propertyName }),
      body,
    };
  }
  return null;
}

/** The background check's alert: the kept wallet run on at its usual use to `nowMs`. */
export function backgroundAlert(
  wallet: WatchedWallet,
  nowMs: number,
): (AlertTexts & { key: string; day: string; payload: Record<string, string> }) | null {
  const { perDay, propertyId, propertyName, userId } = wallet;
  const elapsedDays = Math.max(0, nowMs - wallet.asOfMs) / DAY_MS;
  const balance = perDay === null ? wallet.balance : wallet.balance - perDay * elapsedDays;
  const now = new Date(nowMs);
  const state = balanceState({
    balance,
    cutoff: wallet.cutoff,
    propertyId,
    use: perDay === null ? null : { kind: "rate", propertyId, perDay, days: USUAL_DAYS },
    now,
    windowDays: wallet.windowDays,
  });
  // Only the kept balance says for sure that the power is off; a projection only expects it.
  const projectedOff = state.kind === "cut-off" && wallet.balance > wallet.cutoff;
  const texts = inWalletLanguage(wallet, () =>
    projectedOff
      ? {
          title: i18n._("Balance low at {propertyName}", { propertyName }),
          body: i18n._(
            "Your balance has likely reached the cut-off amount — recharge to keep the power on",
          ),
        }
      : alertTexts(state, propertyName),
  );
  if (texts === null) return null;
  return {
    ...texts,
    key: alertKey(userId, propertyId),
    day: formatLocal(now, "yyyy-MM-dd"),
    payload: alertPayload(userId, propertyId, propertyName),
  };
}
