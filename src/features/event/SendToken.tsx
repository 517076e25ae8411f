/*
 * Lets a participant pick one recipient, write or accept the day's message and send it as today's
 * token. The recipients are loaded for the property, while the sender's own data comes from the
 * props and is not read again. Pressing Done checks recipient and message, records the send time,
 * stores the token, and only then starts the push and closes the screen. If storing fails, the
 * recorded time is put back unless a token for today is already stored, and the screen stays open
 * for another try.
 */
import CheckBoxIcon from "@mui/icons-material/CheckBox";
import CheckBoxOutlineBlankIcon from "@mui/icons-material/CheckBoxOutlineBlank";
import FormControlLabel from "@mui/material/FormControlLabel";
import TextField from "@mui/material/TextField";
import { type ReactNode, useState } from "react";
import { failureText } from "../../core/api/failureText";
import { i18n } from "../../core/i18n";
import type { DocData, QueryDoc } from "../../platform/ports";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { ModelCheckbox, PlainButton, useRefusedInputReset } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { EventAvatar } from "./Avatar";
import styles from "./event.module.css";
import { EventButton, EventProgress } from "./eventButtons";
import { eventColors } from "./eventColors";
import { dayName, NEVER_SENT_MS } from "./eventDates";
import { EventDocuments } from "./eventDocuments";
import { ParticipantName } from "./ParticipantName";
import { participantId, participantOf, userIdOf } from "./participant";
import { HappyDay, TokenScreenFrame } from "./TokenScreenFrame";
import { tokenPicture } from "./tokenPictures";
import {
  messageToSend,
  newToken,
  notificationImage,
  presetMessage,
  receivedNotification,
  tokenIdOf,
  tokenTitle,
  writesOwnMessage,
} from "./tokenRules";

export interface SendTokenProps {
  participant: DocData;
  event: DocData;
  userId: number;
  propertyId: number;
}

/**
 * Counted in UTF-16 units, by slice as well as by the input's maxLength, so an emoji such as 😉
 * uses two of the 50.
 */
const MESSAGE_MAX = 50;

/**
 * One selectable row of the radio group. It keeps no state: the parent compares document ids and
 * passes the result as chosen, so at most one recipient is marked.
 */
function RecipientRow({
  doc,
  chosen,
  onChoose,
}: {
  doc: QueryDoc;
  chosen: boolean;
  onChoose: () => void;
}): ReactNode {
  const them = participantOf(doc.data);
  return (
    <PlainButton role="radio" aria-checked={chosen} onClick={onChoose} className={styles.recipient}>
      <EventAvatar gender={them.gender} size={44} />
      <ParticipantName
        them={them}
        nameClass={chosen ? styles.chosen : styles.medium}
        className={styles.recipientName}
      />
      {chosen ? (
        <CheckBoxIcon sx={{ color: eventColors.pinkText }} />
      ) : (
        <CheckBoxOutlineBlankIcon sx={{ color: eventColors.ink }} />
      )}
    </PlainButton>
  );
}

/** Writing today's token to one participant of the property, and sending it. */
export function SendToken({ participant, event, userId, propertyId }: SendTokenProps): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const { clock, overlay, debugLog, apis, config } = services;
  // Fixed when the screen opens, so picture, title and message keep to one day across renders. The
  // send itself reads the clock again.
  const [today] = useState(() => clock.now());
  const [documents] = useState(() => new EventDocuments(services.platform.documents));
  const id = participantId(userId, propertyId);
  // Built from the prop, so lastSentToken still holds the value from before this send, which is
  // what restoreLastSent needs.
  const me = participantOf(participant);
  const [typed, setTyped] = useState("");
  const resetRefused = useRefusedInputReset();
  const [anonymous, setAnonymous] = useState(false);
  // Holds the whole document, not just the id, because the closing toast also needs the
  // recipient's display name.
  const [chosen, setChosen] = useState<QueryDoc | null>(null);
  const recipients = useTask(
    (who: string, property: number) => documents.recipients(who, property),
    [id, propertyId],
  );
  const ownMessage = writesOwnMessage(today.getTime());
  // Days without a name fall back: 10 February gives "Teddy Day", 15 February gives "Valentine
  // Day".
  const dayTitle = dayName(today) ?? i18n._("Valentine Day");

  // Puts back the send time the screen was opened with. If there was none, it writes 1 January
  // 2024; sendAction compares days of the month, so on 10 February that 1 reads as not sent today.
  // A failure here is only logged, so that done can still take the overlay down and report the
  // first error.
  async function restoreLastSent(): Promise<void> {
    try {
      await documents.update(id, { last_sent_token: me.lastSentToken ?? NEVER_SENT_MS });
    } catch (error) {
      debugLog.write(`Last send not restored: ${String(error)}`);
    }
  }

  async function todaysTokenStored(tokenId: string): Promise<boolean> {
    try {
      return await documents.exists(tokenId);
    } catch (error) {
      debugLog.write(`Today's token not looked up: ${String(error)}`);
      // A failed look-up counts as not stored, so the caller goes on to restore the earlier send
      // time.
      return false;
    }
  }

  async function done(): Promise<void> {
    if (chosen === null) {
      overlay.toast(i18n._("who should we send the token to?"));
      return;
    }
    // Null means there is nothing to send. Like the recipient check, this comes before the overlay
    // and before any write, so returning here needs no clean-up.
    const message = messageToSend(typed, event, today);
    if (message === null) {
      overlay.toast(i18n._("You forgot to write your message"));
      return;
    }
    overlay.showLoading();
    // Read once, so the token id, last_sent_token and the token's timestamp all belong to the same
    // moment and day.
    const nowMs = clock.nowMs();
    const tokenId = tokenIdOf(id, nowMs);
    // Tells the catch block which write failed. If the update itself was rejected, there is no new
    // send time to take back.
    let recorded = false;
    try {
      // The send time goes first, then the token. The token id is derived from sender and time, so
      // a second token on the same day meets the same id and is refused.
      await documents.update(id, { last_sent_token: nowMs });
      recorded = true;
      await documents.send(
        tokenId,
        newToken({ sender: me, senderId: id, receiverId: chosen.id, anonymous, message, nowMs }),
      );
    } catch (error) {
      debugLog.write(`Token not sent: ${String(error)}`);
      // Nothing went out, so today's send is not used up, unless another send took it.
      if (recorded && !(await todaysTokenStored(tokenId))) await restoreLastSent();
      // Reached only after the restore has settled, so the tenant cannot press Done again while
      // the send time is still being put back.
      overlay.hideLoading();
      overlay.toast(failureText(error));
      return;
    }
    // The token is stored by now, so nothing from here on may report the send as failed. Trouble
    // with the push is logged and the screen closes as usual.
    try {
      const push = receivedNotification(me, anonymous);
      const image = notificationImage(
        event,
        today,
        `${config.notificationMediaHost}/notification_images/default.png`,
      );
      // Not awaited, so a slow push does not hold up the closing. The promise therefore needs its
      // own catch, as the surrounding try sees only errors thrown while the push is prepared.
      apis
        .sendNotificationWithoutSaving(userIdOf(chosen.id), image, push.title, push.body)
        .catch((error: unknown) => debugLog.write(`Token notification: ${String(error)}`));
    } catch (error) {
      debugLog.write(`Token notification not prepared: ${String(error)}`);
    }
    overlay.hideLoading();
    navigator.pop();
    overlay.toast(
      i18n._("{name} got your token of ♥️", { name: participantOf(chosen.data).displayName ?? "" }),
    );
  }

  return (
    <TokenScreenFrame label={i18n._("Send a token")}>
      <HappyDay title={dayTitle} picture={tokenPicture(today)} height={300} />
      <div className={styles.whiteCard}>
        <p data-token-title className={`${common.text} ${styles.ink} ${styles.bold}`}>
          {tokenTitle(me, anonymous)}
        </p>
        {ownMessage ? (
          <TextField
            label={i18n._("Write your message. (Remember To Keep it PG😉)")}
            value={typed}
            onChange={(e) => {
              // Cuts the text in state as well, so the limit does not rest on the input's
              // maxLength attribute alone.
              setTyped(e.target.value.slice(0, MESSAGE_MAX));
              resetRefused();
            }}
            multiline
            maxRows={2}
            autoFocus
            fullWidth
            slotProps={{ htmlInput: { maxLength: MESSAGE_MAX } }}
          />
        ) : (
          <p className={`${common.text} ${styles.ink}`}>{presetMessage(event, today)}</p>
        )}
        <FormControlLabel
          control={
            <ModelCheckbox
              checked={anonymous}
              onChange={(_, next) => setAnonymous(next)}
              sx={{ color: eventColors.ink, "&.Mui-checked": { color: eventColors.pinkText } }}
            />
          }
          label={i18n._("Send anonymous message")}
        />
      </div>
      <div role="radiogroup" aria-label={i18n._("Send to")} className={styles.recipients}>
        {recipients.state.status === "success" ? (
          recipients.state.data.map((doc) => (
            <RecipientRow
              key={doc.id}
              doc={doc}
              chosen={chosen?.id === doc.id}
              onChoose={() => setChosen(doc)}
            />
          ))
        ) : recipients.state.status === "error" ? (
          <p className={`${common.text} ${styles.ink} ${styles.recipientsProblem}`}>
            {recipients.state.message}
          </p>
        ) : (
          <EventProgress />
        )}
      </div>
      <EventButton label={i18n._("Done")} onClick={() => void done()} />
    </TokenScreenFrame>
  );
}
