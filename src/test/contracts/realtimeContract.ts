// What the app relies on from a realtime adapter, written once and run against each one.
import { afterEach, describe, expect, test } from "vitest";
import type { RealtimePort } from "../../platform/ports";
import { openedSubjects } from "./openedSubjects";
import { recorder } from "./recorder";

export interface RealtimeSubject {
  realtime: RealtimePort;
  dispose(): Promise<void> | void;
}

/**
 * The cases share the one flag node, so they must not run at the same time against one server. The
 * node must start as { guest: false } and hold nothing else, because the first case compares it
 * whole.
 */
export interface RealtimeContractSetup {
  /** A fresh adapter with connections of its own. */
  open(): Promise<RealtimeSubject>;
  /** The maintenance node the app watches, e.g. "kivo/app_maintenance". */
  flagPath: string;
  /** Sets the flag's "guest" value as the operator does. */
  setGuest(guest: boolean): Promise<void>;
  /** A node the access rules keep from the app. */
  refusedPath: string;
}

export function describeRealtimeContract(name: string, setup: RealtimeContractSetup): void {
  describe(`realtime contract: ${name}`, () => {
    // Registered first, so it runs after the subjects are disposed of.
    afterEach(async () => {
      // Puts the flag back even after a case that failed halfway, since each case counts on guest
      // being false when it starts.
      await setup.setGuest(false);
    });
    const subject = openedSubjects(() => setup.open());
    const open = async (): Promise<RealtimePort> => (await subject()).realtime;

    test("the flag's value comes at once, then after each change, in order", async () => {
      const realtime = await open();
      const values = recorder<unknown>();
      const stop = realtime.watch(
        setup.flagPath,
        (v) => values.push(v),
        (e) => values.fail(e),
      );
      // Each wait comes before the next change, so the server cannot fold two changes into one
      // delivery.
      await values.until(1);
      await setup.setGuest(true);
      await values.until(2);
      await setup.setGuest(false);
      expect(await values.until(3)).toEqual([{ guest: false }, { guest: true }, { guest: false }]);
      stop();
    });

    test("one value inside the node is watched by its path; an absent one is null", async () => {
      const realtime = await open();
      const guest = recorder<unknown>();
      const absent = recorder<unknown>();
      // A path that goes one level deeper yields the bare value, so the deliveries are false and
      // true, not objects holding guest.
      const stopGuest = realtime.watch(`${setup.flagPath}/guest`, (v) => guest.push(v));
      const stopAbsent = realtime.watch(`${setup.flagPath}/nobody`, (v) => absent.push(v));
      await guest.until(1);
      await setup.setGuest(true);
      expect(await guest.until(2)).toEqual([false, true]);
      // Checked after guest has changed: the absent value was delivered as null, and the change
      // beside it has not caused a second delivery by then.
      expect(await absent.until(1)).toEqual([null]);
      stopGuest();
      stopAbsent();
    });

    test("nothing is delivered after the handle is called", async () => {
      const realtime = await open();
      // The witness has an adapter of its own, so stopping the first watch cannot affect it, and
      // its second delivery proves that the change went out.
      const witness = await open();
      const stopped = recorder<unknown>();
      const watched = recorder<unknown>();
      const stop = realtime.watch(setup.flagPath, (v) => stopped.push(v));
      const stopWitness = witness.watch(setup.flagPath, (v) => watched.push(v));
      await stopped.until(1);
      await watched.until(1);
      stop();
      await setup.setGuest(true);
      await watched.until(2);
      expect(stopped.seen).toHaveLength(1);
      stopWitness();
    });

    test("a node the rules refuse reports through onError and delivers nothing", async () => {
      const realtime = await open();
      const values = recorder<unknown>();
      // The refusal has to come through the callback; a throw from watch itself would fail the
      // case. The watch is left for the subject's dispose to end.
      realtime.watch(
        setup.refusedPath,
        (v) => values.push(v),
        (e) => values.fail(e),
      );
      expect(await values.firstError()).toBeInstanceOf(Error);
      expect(values.seen).toEqual([]);
    });
  });
}
