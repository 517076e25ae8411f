// Follows each payment the app started until the wallet shows it: remembers it from the start,
// notes what the gateway said, and asks the backend again (the failed-transactions re-check)
// until the order leaves the failed-transactions list. One check at a time across every open
// page of the app, under a lock of the tenant's.
import type { LocksPort } from "../../platform/ports";
import { GATEWAY_FAILED_CODE } from "../../shared/backendCodes";
import type { Apis } from "../api";
import type { RunClock } from "../clock";
import type { DebugLog } from "../log/debugLog";
import { singleFlight } from "../network/singleFlight";
import type { DashboardQuery } from "../queries/dashboardQuery";
import { ValueNotifier } from "../state/observable";
import type { MySharedPreference } from "../storage/mySharedPreference";
import { isJsonObject } from "../text/json";
import {
  changed,
  isOpen,
  type PendingPayment,
  type PendingPayments,
  readPendingPayments,
  withoutExpired,
  writePendingPayments,
} from "./pendingPayment";
import { mayCheckNow, nextCheckAt } from "./recheckSchedule";

export interface PaymentFollowerSources {
  preferences: MySharedPreference;
  apis: Pick<Apis, "getAllFailedTransaction" | "recheckFailedTransaction">;
  locks: LocksPort;
  clock: Pick<RunClock, "nowMs">;
  debugLog: DebugLog;
  dashboard: Pick<DashboardQuery, "dropStored" | "fetch">;
  /** Tells the tenant that a payment reached the wallet (while the app is not in view). */
  announceCredited(payment: PendingPayment): void;
}

/** What a payment's start knows of it. */
export interface StartedPayment {
  orderId: string;
  amount: number;
  topUp: number | null;
  gateway: PendingPayment["gateway"];
}

interface Who {
  tenantId: number;
  propertyId: number;
}

/** The answer of a re-check refused because the gateway took no money for the order. */
export function gatewaySaysFailed(error: unknown): boolean {
  const cause = error instanceof Error ? error.cause : undefined;
  const response =
    typeof cause === "object" && cause !== null && "response" in cause ? cause.response : null;
  const body =
    typeof response === "object" && response !== null && "body" in response ? response.body : null;
  return isJsonObject(body) && body.code === GATEWAY_FAILED_CODE;
}

export class PaymentFollower {
  /** The selected property's payments the tenant is shown: paid, credited or failed. */
  readonly shown = new ValueNotifier<readonly PendingPayment[]>([]);
  /**
   * Counts the times this page learnt of payments reaching the wallet (credited here or by
   * another page); each time, the stored dashboard has just been fetched afresh.
   */
  readonly walletMoves = new ValueNotifier(0);
  /** Set while the app is out of view: a credit is then announced by a notification. */
  inBackground = false;
  private readonly oneCheck = singleFlight<PendingPayment[]>();
  private readonly knownCredited = new Set<string>();
  /** What the last read under the lock found: whether any payment is open, and the checks. */
  private last: { open: boolean; checks: readonly number[] } = { open: false, checks: [] };

  constructor(private readonly sources: PaymentFollowerSources) {}

  /** Remembered from the start answer on, before the checkout opens. */
  remember(started: StartedPayment): Promise<void> {
    return this.change((stored, who, now) => ({
      ...stored,
      payments: [
        ...stored.payments.filter((p) => p.orderId !== started.orderId),
        {
          ...started,
          propertyId: who.propertyId,
          tenantId: who.tenantId,
          startedAt: now,
          phase: "started",
          paidAt: null,
          checkedAt: null,
          settledAt: null,
        },
      ],
    }));
  }

  /** The gateway said paid; the completion is on its way. */
  paid(orderId: string): Promise<void> {
    return this.change((stored, _who, now) =>
      changed(stored, orderId, (p) => ({ ...p, phase: "paid", paidAt: now })),
    );
  }

  /**
   * The payment ended where the tenant saw it end (the gateway refused it, or the backend
   * confirmed it): nothing is left to follow or show.
   */
  forget(orderId: string): Promise<void> {
    return this.change((stored) => ({
      ...stored,
      payments: stored.payments.filter((p) => p.orderId !== orderId),
    }));
  }

  /** Reads what is stored into `shown`, without asking the backend. */
  refresh(): Promise<void> {
    return this.change((stored) => stored);
  }

  /**
   * Asks the backend about every open payment of the selected property, unless the day's
   * checks are used up; a check already running is joined, not repeated. Yields the payments
   * this check found credited.
   */
  check(): Promise<PendingPayment[]> {
    return this.oneCheck("check", () => this.runCheck());
  }

  /**
   * How long the timer waits before the next check, after the `checksThisShowing`-th check of
   * this showing of home; null while nothing is open.
   */
  nextCheckDelay(checksThisShowing: number): number | null {
    if (!this.last.open) return null;
    const now = this.sources.clock.nowMs();
    return Math.max(0, nextCheckAt(now, checksThisShowing, this.last.checks, now) - now);
  }

  private async who(): Promise<Who | null> {
    const { preferences } = this.sources;
    const [user, property] = await Promise.all([
      preferences.getUserDetails(),
      preferences.getProperty(),
    ]);
    if (user.user_id === null || property.property_super_parent_id === null) return null;
    return { tenantId: user.user_id, propertyId: property.property_super_parent_id };
  }

  /** Under the tenant's lock: reads the stored payments, changes them, stores and shows them. */
  private async change(
    update: (stored: PendingPayments, who: Who, nowMs: number) => PendingPayments,
  ): Promise<void> {
    const who = await this.who();
    if (!who) {
      this.shown.value = [];
      return;
    }
    await this.locked(who, async (stored, now) => update(stored, who, now));
  }

  private async locked(
    who: Who,
    update: (stored: PendingPayments, nowMs: number) => Promise<PendingPayments>,
  ): Promise<void> {
    const { locks, preferences, clock, debugLog } = this.sources;
    await locks.withLock(`pending-payments-${who.tenantId}`, async () => {
      const now = clock.nowMs();
      const text = await preferences.getPendingPayments(who.tenantId);
      const stored = withoutExpired(
        readPendingPayments(text, who.tenantId, (reason) =>
          debugLog.write(`Stored payments unreadable, counted as none: ${reason}`),
        ),
        now,
      );
      const next = await update(stored, now);
      if (next.payments.length === 0) await preferences.removePendingPayments(who.tenantId);
      else await preferences.savePendingPayments(who.tenantId, writePendingPayments(next));
      const here = next.payments.filter((p) => p.propertyId === who.propertyId);
      const learnt = here.filter(
        (p) => p.phase === "credited" && !this.knownCredited.has(p.orderId),
      );
      for (const payment of learnt) this.knownCredited.add(payment.orderId);
      if (learnt.length > 0) await this.freshDashboard();
      this.last = { open: here.some(isOpen), checks: next.checks };
      this.shown.value = here.filter((p) => p.phase !== "started");
      if (learnt.length > 0) this.walletMoves.value += 1;
    });
  }

  private async runCheck(): Promise<PendingPayment[]> {
    const who = await this.who();
    if (!who) {
      this.shown.value = [];
      return [];
    }
    let credited: PendingPayment[] = [];
    await this.locked(who, async (stored, now) => {
      const open = stored.payments.filter((p) => isOpen(p) && p.propertyId === who.propertyId);
      if (open.length === 0 || !mayCheckNow(stored.checks, now)) return stored;
      const outcome = await this.ask(open);
      let next: PendingPayments = { ...stored, checks: [...stored.checks, now] };
      for (const payment of open) {
        next = changed(next, payment.orderId, (p) => {
          if (outcome.credited.has(p.orderId))
            return { ...p, phase: "credited", settledAt: now, checkedAt: now };
          if (outcome.failed.has(p.orderId))
            return { ...p, phase: "failed", settledAt: now, checkedAt: now };
          return { ...p, checkedAt: now };
        });
      }
      credited = next.payments.filter((p) => outcome.credited.has(p.orderId));
      return next;
    });
    if (this.inBackground) for (const payment of credited) this.sources.announceCredited(payment);
    return credited;
  }

  /**
   * One round with the backend: an open order no longer among the failed transactions has
   * reached the wallet; the others are re-checked, and the list read again to see which the
   * re-check credited.
   */
  private async ask(
    open: readonly PendingPayment[],
  ): Promise<{ credited: Set<string>; failed: Set<string> }> {
    const { apis, debugLog } = this.sources;
    const credited = new Set<string>();
    const failed = new Set<string>();
    try {
      const listed = await apis.getAllFailedTransaction();
      const rechecked: string[] = [];
      for (const payment of open) {
        const entry = listed.data.find((d) => d.gatewayOrderNumber === payment.orderId);
        if (!entry) {
          credited.add(payment.orderId);
          continue;
        }
        try {
          await apis.recheckFailedTransaction(entry.id ?? -1);
          rechecked.push(payment.orderId);
        } catch (error) {
          if (gatewaySaysFailed(error)) failed.add(payment.orderId);
          else debugLog.write(`Re-check of order ${payment.orderId} failed: ${String(error)}`);
        }
      }
      if (rechecked.length > 0) {
        const after = await apis.getAllFailedTransaction();
        for (const orderId of rechecked) {
          if (!after.data.some((d) => d.gatewayOrderNumber === orderId)) credited.add(orderId);
        }
      }
    } catch (error) {
      debugLog.write(`Following payments: failed transactions not read: ${String(error)}`);
    }
    return { credited, failed };
  }

  private async freshDashboard(): Promise<void> {
    const { dashboard, debugLog } = this.sources;
    await dashboard.dropStored();
    try {
      await dashboard.fetch();
    } catch (error) {
      debugLog.write(`Dashboard after a credited payment not read: ${String(error)}`);
    }
  }
}
