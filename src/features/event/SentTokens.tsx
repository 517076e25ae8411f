/*
 * Shows the tokens a participant has sent, each with its time, receiver, read badge, title and
 * message. SentTokens loads the list once per participant id and hands it to TokenList, which
 * draws the rows or the line for an empty list. A token holds only its receiver's id, so each row
 * mounts a Receiver that reads that participant separately, through the same EventDocuments
 * instance.
 */
import { type ReactNode, useState } from "react";
import readBadge from "../../assets/event/badge_read.svg";
import sentBadge from "../../assets/event/badge_sent.svg";
import { i18n } from "../../core/i18n";
import { formatLocal } from "../../core/text/dateFormat";
import type { DocData } from "../../platform/ports";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import common from "../../ui/views/common.module.css";
import { EventAvatar } from "./Avatar";
import styles from "./event.module.css";
import { EventProgress } from "./eventButtons";
import { EventDocuments } from "./eventDocuments";
import { ParticipantName } from "./ParticipantName";
import { participantId, participantOf } from "./participant";
import { TokenList, TokenScreenFrame } from "./TokenScreenFrame";

/**
 * Together these form the participant id: user 57 in property 12 gives "57-12".
 */
export interface SentTokensProps {
  userId: number;
  propertyId: number;
}

/**
 * Reads and shows the person a token went to. Every row makes its own read, so ten tokens cause
 * ten reads even if several went to the same person.
 */
function Receiver({
  documents,
  receiverId,
  read,
}: {
  documents: EventDocuments;
  receiverId: string;
  /**
   * True only when the stored is_read is exactly true; a missing field shows the Sent badge.
   */
  read: boolean;
}): ReactNode {
  const { debugLog } = useServices();
  // The failure is logged and then thrown on, so the task still ends as an error. The id is the
  // task's dependency, so a row given another receiver reads again.
  const { state } = useTask(
    (who: string) => documents.participant(who).catch(debugLog.logAndRethrow("Receiver not read")),
    [receiverId],
  );
  if (state.status !== "success") return <EventProgress />;
  // A participant who has left has no document; the empty map lets the row render without their
  // data.
  const them = participantOf(state.data ?? {});
  return (
    <div className={styles.row}>
      <EventAvatar gender={them.gender} size={40} />
      <ParticipantName them={them} nameClass={styles.bold} className={styles.receiverName} />
      <img
        src={read ? readBadge : sentBadge}
        alt={read ? i18n._("Read") : i18n._("Sent")}
        className={styles.badge}
      />
    </div>
  );
}

/**
 * Stored fields are untyped, so a missing or non-string value becomes an empty string and the row
 * still renders.
 */
const text = (data: DocData, key: string) => {
  const value = data[key];
  return typeof value === "string" ? value : "";
};

/** Every token the participant sent, counted or not, newest first. */
export function SentTokens({ userId, propertyId }: SentTokensProps): ReactNode {
  const services = useServices();
  // Created once per mount and shared with the rows.
  const [documents] = useState(() => new EventDocuments(services.platform.documents));
  const id = participantId(userId, propertyId);
  const { state } = useTask(
    (who: string) =>
      documents.sent(who).catch(services.debugLog.logAndRethrow("Sent tokens not read")),
    [id],
  );

  return (
    <TokenScreenFrame label={i18n._("Tokens sent")}>
      <TokenList
        label={i18n._("Tokens sent")}
        tokens={state.status === "success" ? state.data : null}
        none={i18n._("No tokens sent yet! Spread some 💗 partner. 🥰")}
        keyOf={(token) => token.id}
        progress={<EventProgress />}
        token={(token) => (
          <li data-token="sent" className={`${styles.token} ${styles.sent}`}>
            <p className={`${common.text} ${styles.ink} ${styles.small}`}>
              {formatLocal(
                new Date(typeof token.data.timestamp === "number" ? token.data.timestamp : 0),
                "dd/MM/yyyy hh:mm a",
              )}
            </p>
            <Receiver
              documents={documents}
              receiverId={text(token.data, "receiver")}
              read={token.data.is_read === true}
            />
            <p className={`${common.text} ${styles.ink} ${styles.bold}`}>
              {text(token.data, "title")}
            </p>
            <p className={`${common.text} ${styles.ink}`}>{text(token.data, "body")}</p>
          </li>
        )}
      />
    </TokenScreenFrame>
  );
}
