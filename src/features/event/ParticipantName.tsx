import type { ReactNode } from "react";
import common from "../../ui/views/common.module.css";
import styles from "./event.module.css";
import type { Participant } from "./participant";

/** A participant's display name over their room and building, each cut short on one line. */
export function ParticipantName({
  them,
  nameClass,
  className,
}: {
  them: Participant;
  /** The name's weight. */
  nameClass: string | undefined;
  className: string | undefined;
}): ReactNode {
  return (
    <div className={className}>
      <p className={`${common.text} ${styles.ink} ${nameClass} ${styles.noWrap}`}>
        {them.displayName ?? ""}
      </p>
      <p className={`${common.text} ${styles.ink} ${styles.place} ${styles.noWrap}`}>
        {`${them.roomName ?? ""}, ${them.parentSpaceName ?? ""}`}
      </p>
    </div>
  );
}
