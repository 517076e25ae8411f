// The run's follower of the payments the app started, told of the app going out of view so a
// payment credited meanwhile is announced by a notification.
import { i18n } from "../../core/i18n";
import { PaymentFollower } from "../../core/payments/paymentFollower";
import { perRun } from "../../core/perRun";
import { dashboardOf } from "../../core/queries/dashboardQuery";
import type { Services } from "../../core/services";
import { amountText } from "../../core/text/numbers";
import { kivoGuestChannel } from "../push";

/**
 * The notification reports a credit through `platform.localNotifications`; the follower gets its
 * locks, clock and dashboard from the same `services`.
 */
export const paymentFollowerOf = perRun((services: Services): PaymentFollower => {
  const { preferences, apis, platform, clock, debugLog } = services;
  const follower = new PaymentFollower({
    preferences,
    apis,
    locks: platform.locks,
    clock,
    debugLog,
    dashboard: dashboardOf(services),
    // `show` is not awaited, and a rejection ends in the debug log, so a notification that cannot
    // be shown does not reach the follower as an error. The id is derived from `startedAt`, so the
    // same payment gives the same id, kept below 2147483647.
    announceCredited(payment) {
      // A `topUp` of 0 is kept, since `??` falls back to the amount paid only on null or
      // undefined.
      const added = payment.topUp ?? payment.amount;
      platform.localNotifications
        .show({
          id: payment.startedAt % 2_147_483_647,
          channelId: kivoGuestChannel.id,
          title: i18n._("Added to your wallet"),
          body: i18n._("₹{added} from your payment of ₹{amount} is in your wallet.", {
            added: amountText(added),
            amount: amountText(payment.amount),
          }),
          payload: { order_id: payment.orderId },
        })
        .catch((error: unknown) =>
          debugLog.write(`Credited payment not announced: ${String(error)}`),
        );
    },
  });
  services.onDispose(
    platform.lifecycle.onChange((state) => {
      // Any state other than "paused" counts as in view.
      follower.inBackground = state === "paused";
    }),
  );
  return follower;
});
