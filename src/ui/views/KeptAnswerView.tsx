// Under a read's error view, when the backend could not be had: the last good answer, read
// only, with how old it is. Nothing when none is kept, or when the failure was an answer.

import { type ReactNode, useEffect, useId, useState } from "react";
import { isOutage } from "../../core/api/outage";
import { i18n } from "../../core/i18n";
import type { KeptAnswer } from "../../core/storage/keptAnswers";
import { asOfText } from "../../core/text/ageText";
import { type UiServices, useServices } from "../services";
import { ReadOnlyContext } from "../state/readOnly";
import { useRecoveryWatch } from "../state/useRecoveryWatch";
import { useTask } from "../state/useTask";
import styles from "./keptAnswerView.module.css";

export const readOnlyReason =
  /*i18n*/ "Read only: what needs the server is off until it answers again.";

/** A failed read, as the screens hold it. */
export interface FailedRead {
  readonly status: string;
  readonly error?: unknown;
}

export interface KeptAnswerViewProps<T> {
  /** The read's state: the kept answer shows only after an outage. */
  state: FailedRead;
  /** The kept answer (services.keptAnswers.read with the payload's parser). */
  read: (services: UiServices) => Promise<KeptAnswer<T> | null>;
  /** Asks again: the page shown again, or the connection back. */
  onRecovered: () => void;
  /** Names the part for a screen reader. */
  label: string;
  children: (value: T) => ReactNode;
}

export function KeptAnswerView<T>({ state, ...part }: KeptAnswerViewProps<T>): ReactNode {
  const outage = state.status === "error" && isOutage(state.error);
  return outage ? <KeptAnswerPart {...part} /> : null;
}

const minuteMs = 60_000;

// The age line follows the clock while it is shown.
function useMinuteNow(): Date {
  const { clock } = useServices();
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(clock.now()), minuteMs);
    return () => clearInterval(timer);
  }, [clock]);
  return now;
}

export type KeptAnswerPartProps<T> = Omit<KeptAnswerViewProps<T>, "state" | "onRecovered"> & {
  /** Without it nothing is watched (start-up watches the connection itself). */
  onRecovered?: () => void;
};

/** The kept answer, read only and dated; nothing when none is kept. */
export function KeptAnswerPart<T>({ read, ...shown }: KeptAnswerPartProps<T>): ReactNode {
  const { state } = useTask(read, [useServices()]);
  if (state.status !== "success" || state.data === null) return null;
  return shown.onRecovered ? (
    <WatchedBody kept={state.data} {...shown} onRecovered={shown.onRecovered} />
  ) : (
    <KeptAnswerBody kept={state.data} {...shown} />
  );
}

type BodyProps<T> = Omit<KeptAnswerPartProps<T>, "read"> & { kept: KeptAnswer<T> };

function WatchedBody<T>(props: BodyProps<T> & { onRecovered: () => void }) {
  useRecoveryWatch(props.onRecovered);
  return <KeptAnswerBody {...props} />;
}

function KeptAnswerBody<T>({ kept: { value, at }, label, children }: BodyProps<T>) {
  const now = useMinuteNow();
  const reasonId = useId();
  return (
    <section aria-label={label} data-kept-answer="" className={styles.kept}>
      <p className={styles.asOf}>{asOfText(at, now)}</p>
      <p id={reasonId} className={styles.reason}>
        {i18n._(readOnlyReason)}
      </p>
      <ReadOnlyContext.Provider value={{ reason: i18n._(readOnlyReason), reasonId }}>
        {children(value)}
      </ReadOnlyContext.Provider>
    </section>
  );
}
