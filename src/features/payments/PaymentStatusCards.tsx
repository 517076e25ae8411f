import { type ReactNode, useEffect, useRef } from "react";
import { i18n } from "../../core/i18n";
import type { PaymentFollower } from "../../core/payments/paymentFollower";
import type { PendingPayment } from "../../core/payments/pendingPayment";
import { useNavigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { useValueNotifier } from "../../ui/state";
import { classNames } from "../../ui/views/classNames";
import { PlainButton } from "../../ui/views/PlainButton";
import { raisePaymentTicket } from "../support";
import { paymentFollowerOf } from "./paymentFollowerOf";
import styles from "./paymentStatus.module.css";
import {
  clockTime,
  FAILED_TEXT,
  paymentStatus,
  rupees,
  STUCK_TEXT,
  TICKET_BUTTON,
  ticketMessage,
} from "./paymentStatusRules";

export interface PaymentStatusCardsProps {
  /** Counts the showings of home: each new one checks at once. */
  showing: number;
  /** A payment reached the wallet: home shows the new balance. */
  onWalletChanged: () => void;
}

/**
 * The payments the app follows, each with how far it has come. While one is open it is
 * checked at once, on each showing of home and each return to the app, and then after a
 * growing pause for as long as home stays open.
 */
export function PaymentStatusCards({
  showing,
  onWalletChanged,
}: PaymentStatusCardsProps): ReactNode {
  const services = useServices();
  const follower = paymentFollowerOf(services);
  const payments = useValueNotifier(follower.shown);
  const walletChanged = useRef(onWalletChanged);
  walletChanged.current = onWalletChanged;

  // A payment reached the wallet (found by this page or another): home shows the balance.
  const walletMoves = useValueNotifier(follower.walletMoves);
  const movesSeen = useRef(walletMoves);
  useEffect(() => {
    if (walletMoves === movesSeen.current) return;
    movesSeen.current = walletMoves;
    walletChanged.current();
  }, [walletMoves]);

  useEffect(() => followWhileShown(services, follower, showing), [services, follower, showing]);

  if (payments.length === 0) return null;
  return (
    <div className={styles.list}>
      {payments.map((payment) => (
        <PaymentStatusCard key={payment.orderId} payment={payment} />
      ))}
    </div>
  );
}

/**
 * Checks at once, then after the schedule's growing pauses while nothing has settled, and
 * again at once when the app comes back into view; each showing of home starts the pauses over.
 * Yields what stops it.
 */
function followWhileShown(
  services: UiServices,
  follower: PaymentFollower,
  _showing: number,
): () => void {
  let gone = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let checks = 0;
  const schedule = () => {
    const delay = follower.nextCheckDelay(checks);
    if (gone || delay === null) return;
    timer = setTimeout(() => void checkNow(), delay);
  };
  const checkNow = async () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    try {
      await follower.check();
    } catch (error) {
      services.debugLog.write(`Payments not checked: ${String(error)}`);
    }
    checks += 1;
    schedule();
  };
  void follower.refresh().then(checkNow, (error: unknown) => {
    services.debugLog.write(`Followed payments not read: ${String(error)}`);
  });
  const stop = services.platform.lifecycle.onChange((state) => {
    if (state === "resumed") {
      checks = 0;
      void checkNow();
    }
  });
  return () => {
    gone = true;
    if (timer !== null) clearTimeout(timer);
    stop();
  };
}

function PaymentStatusCard({ payment }: { payment: PendingPayment }): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const status = paymentStatus(payment, services.clock.nowMs());

  const copy = async () => {
    try {
      await services.platform.clipboard.writeText(payment.orderId);
      services.overlay.toast(i18n._("Text copied to clipboard"));
    } catch (error) {
      services.debugLog.write(`Order id not copied: ${String(error)}`);
      services.overlay.toast(i18n._("Text not copied to clipboard, Try again"));
    }
  };

  return (
    <section
      aria-label={i18n._("Payment {orderId}", { orderId: payment.orderId })}
      className={styles.card}
    >
      <p className={styles.title}>
        {i18n._("Your payment of {amount}", { amount: rupees(payment.amount) })}
      </p>
      {payment.topUp !== null && payment.phase !== "failed" && (
        <p className={styles.topUp}>
          {i18n._("{amount} to your wallet", { amount: rupees(payment.topUp) })}
        </p>
      )}
      {status.kind === "failed" ? (
        <p className={styles.failed} role="status">
          {i18n._(FAILED_TEXT)}
          {status.at !== null && <span className={styles.time}> · {clockTime(status.at)}</span>}
        </p>
      ) : (
        <ol className={styles.steps} aria-live="polite">
          {status.steps.map((step) => (
            <li
              key={step.label}
              className={classNames(styles.step, styles[step.state])}
              aria-current={step.state === "current" ? "step" : undefined}
            >
              <span className={styles.mark} aria-hidden />
              <span className={styles.stepLabel}>{i18n._(step.label)}</span>
              {step.state !== "todo" && step.at !== null && (
                <time className={styles.time} dateTime={new Date(step.at).toISOString()}>
                  {clockTime(step.at)}
                </time>
              )}
            </li>
          ))}
        </ol>
      )}
      <div className={styles.order}>
        <span>{i18n._("Order")}</span>
        <span className={styles.orderId}>{payment.orderId}</span>
        <PlainButton
          className={styles.copy}
          onClick={() => void copy()}
          aria-label={i18n._("Copy the order id")}
        >
          {i18n._("Copy")}
        </PlainButton>
      </div>
      {status.kind === "steps" && status.stuck && (
        <>
          <p className={styles.stuck}>{i18n._(STUCK_TEXT)}</p>
          <PlainButton
            className={styles.ticket}
            onClick={() => void raisePaymentTicket(services, navigator, ticketMessage(payment))}
          >
            {i18n._(TICKET_BUTTON)}
          </PlainButton>
        </>
      )}
    </section>
  );
}
