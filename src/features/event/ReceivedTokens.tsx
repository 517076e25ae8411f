/*
 * Lists the tokens sent to one participant and lets unread ones be opened. The list is read once
 * per participant id; a token counts as read if its document says so or if it was opened here,
 * which the opened state records without a new read. Tapping an unread card runs reveal: confetti,
 * a pause, the mark in the store, a notification to the sender, and then the switch to the read
 * card. That order matters, because a failed mark must stop both the notification and the switch.
 */
import Fade from "@mui/material/Fade";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import kivoPicture from "../../assets/event/event_kivo.svg";
import readPicture from "../../assets/event/msg_read.svg";
import unreadPicture from "../../assets/event/msg_unread.svg";
import { i18n } from "../../core/i18n";
import { formatLocal } from "../../core/text/dateFormat";
import type { DocData, QueryDoc } from "../../platform/ports";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { PlainButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { LottieAnimation } from "../../ui/views/LottieAnimation";
import { AnimatedDot } from "./AnimatedDot";
import { useConfetti } from "./confetti";
import styles from "./event.module.css";
import { EventProgress } from "./eventButtons";
import { eventColors } from "./eventColors";
import { dayName } from "./eventDates";
import { EventDocuments } from "./eventDocuments";
import { avatarOf, participantId, participantOf, userIdOf } from "./participant";
import { HappyDay, TokenList, TokenScreenFrame } from "./TokenScreenFrame";
import { tokenPicture } from "./tokenPictures";
import { readNotification } from "./tokenRules";

/**
 * The participant is the reader of the tokens, not their sender; the document serves to word the
 * notification sent back.
 */
export interface ReceivedTokensProps {
  participant: DocData;
  userId: number;
  propertyId: number;
}

/**
 * The animation's data is imported when the function is called, not with this module. Being at
 * module level, the function also stays the same between renders.
 */
const loadGhost = () => import("../../assets/event/event_ghost.json");
const PINKS = [eventColors.pink, eventColors.rose, eventColors.blush];
/**
 * Leaves the confetti two seconds before the card changes.
 */
const REVEAL_WAIT_MS = 2000;

/** The picture of a token's sender: the brand's for 3, else the avatar by gender. */
export function senderPicture(senderGender: DocData[string] | undefined): string {
  // The comparison is strict: 3 gives the brand's picture, 1 goes to avatarOf as 1, and a missing
  // value or the text "3" goes there as null.
  return senderGender === 3
    ? kivoPicture
    : avatarOf(typeof senderGender === "number" ? senderGender : null);
}

/**
 * A missing or non-numeric timestamp becomes 0, the start of 1970, so the date functions still get
 * a valid date.
 */
const sentAt = (data: DocData) => new Date(typeof data.timestamp === "number" ? data.timestamp : 0);

/**
 * The day name and picture follow the date of sending, not today's, so an older token keeps the
 * look of its own day. A title or body that is not text is shown as empty.
 */
function ReadToken({ data }: { data: DocData }): ReactNode {
  const when = sentAt(data);
  // Starts hidden and is switched on after mounting, which gives Fade a change to animate.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return (
    <div data-token="read" className={styles.token}>
      <Fade in={shown} timeout={500}>
        <div>
          <HappyDay
            title={dayName(when) ?? i18n._("Valentine Day")}
            picture={tokenPicture(when)}
            height={160}
          />
        </div>
      </Fade>
      <p className={`${common.text} ${styles.ink} ${styles.small}`}>
        {formatLocal(when, "dd/MM/yyyy hh:mm a")}
      </p>
      <div className={styles.row}>
        <img src={senderPicture(data.sender_gender)} alt="" className={styles.sender} />
        <p className={`${common.text} ${styles.ink} ${styles.bold} ${styles.grow}`}>
          {typeof data.title === "string" ? data.title : ""}
        </p>
        <img src={readPicture} alt={i18n._("Read")} className={styles.mark} />
      </div>
      <p className={`${common.text} ${styles.ink}`}>
        {typeof data.body === "string" ? data.body : ""}
      </p>
    </div>
  );
}

/**
 * The whole card is the button. It shows the time of sending but neither the title, the text nor
 * the sender, which appear once the token is opened.
 */
function UnreadToken({ data, onOpen }: { data: DocData; onOpen: () => void }): ReactNode {
  return (
    <PlainButton data-token="unread" onClick={onOpen} className={styles.unread}>
      <LottieAnimation load={loadGhost} size={80} label={i18n._("A ghost holding your message")} />
      <div className={styles.unreadText}>
        <p className={`${common.text} ${styles.open}`}>{i18n._("Click To View Message")}</p>
        <p className={`${common.text} ${styles.ink} ${styles.small}`}>
          {formatLocal(sentAt(data), "dd/MM/yyyy hh:mm a")}
        </p>
      </div>
      <img src={unreadPicture} alt={i18n._("Unread")} className={styles.mark} />
      <AnimatedDot />
    </PlainButton>
  );
}

/** The counted tokens a participant received, newest first; opening one is a small party. */
export function ReceivedTokens({
  participant,
  userId,
  propertyId,
}: ReceivedTokensProps): ReactNode {
  const services = useServices();
  const { apis, debugLog } = services;
  const [documents] = useState(() => new EventDocuments(services.platform.documents));
  const id = participantId(userId, propertyId);
  const reader = participantOf(participant);
  const { state } = useTask(
    (who: string) =>
      documents.received(who).catch(debugLog.logAndRethrow("Received tokens not read")),
    [id],
  );
  // Tokens read here since the list was read, with how far their fade-in has got.
  const [opened, setOpened] = useState<Readonly<Record<string, boolean>>>({});
  const { canvas, fire } = useConfetti();
  // Null until the list has been read, which keeps "not there yet" apart from an empty list.
  const tokens = state.status === "success" ? state.data : null;

  // Memoised because the effect below depends on it; a new function on each render would set off
  // the celebration each time.
  const burst = useCallback(() => {
    // Two bursts from the top corners cross towards the middle: at x 0 the angle 315 points down
    // to the right, at x 1 the angle 225 points down to the left.
    for (const [x, angle] of [
      [0, 315],
      [1, 225],
    ] as const) {
      fire(() => ({ particleCount: 60, angle, spread: 55, origin: { x, y: 0 }, colors: PINKS }));
    }
  }, [fire]);
  // One celebration when the list shows.
  useEffect(() => {
    // An empty list gets no confetti, nor does one still loading.
    if (tokens !== null && tokens.length > 0) burst();
  }, [tokens, burst]);

  // Called without awaiting, so it deals with its own failures: only a failed mark stops it, while
  // trouble with the notification is logged and the token opens anyway.
  async function reveal(token: QueryDoc): Promise<void> {
    burst();
    await new Promise((resolve) => setTimeout(resolve, REVEAL_WAIT_MS));
    // Read first: the backend sends the sender's "seen" note only for a token marked read.
    try {
      // On failure the card stays unread and can be tapped again, and the sender is told nothing.
      await documents.markRead(token.id);
    } catch (error) {
      debugLog.write(`Token not marked read: ${String(error)}`);
      services.overlay.toast(i18n._("Something Went Wrong"));
      return;
    }
    // Guards the preparation, which runs synchronously; an error there must not keep an already
    // marked token closed.
    try {
      const push = readNotification(reader);
      const sender = typeof token.data.sender === "string" ? token.data.sender : "";
      // Not awaited, so the card opens without waiting for the network. It needs its own catch
      // because the surrounding try does not see a later rejection.
      apis
        .sendNotificationWithoutSaving(userIdOf(sender), null, push.title, push.body)
        .catch((error: unknown) => debugLog.write(`Read notification: ${String(error)}`));
    } catch (error) {
      debugLog.write(`Read notification not prepared: ${String(error)}`);
    }
    // The loaded list still holds the old is_read value, so the opening is noted here. Merging
    // into the previous state keeps both entries when two tokens are revealed at nearly the same
    // time.
    setOpened((was) => ({ ...was, [token.id]: true }));
  }

  return (
    <TokenScreenFrame label={i18n._("Tokens received")}>
      {canvas}
      <TokenList
        label={i18n._("Tokens received")}
        tokens={tokens}
        none={i18n._("No tokens received yet💔! Stay strong partner, there's still time")}
        keyOf={(token) => token.id}
        progress={<EventProgress />}
        token={(token) => (
          <li>
            {token.data.is_read === true || opened[token.id] ? (
              <ReadToken data={token.data} />
            ) : (
              <UnreadToken data={token.data} onOpen={() => void reveal(token)} />
            )}
          </li>
        )}
      />
    </TokenScreenFrame>
  );
}
