/*
 * Shows the token day, the sent and received counts, and one button whose form depends on what was
 * last sent. The date is taken once at mount and feeds the day name, the picture and sendAction.
 * The participant prop supplies the header at once, while a second read of the same document
 * decides the button. Sending and both lists open through openAndCount, which raises the round on
 * return so that the sent count and the button are read again. The received count comes from its
 * own hook, outside that round.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import { type ReactNode, useEffect, useRef, useState } from "react";
import backdrop from "../../assets/event/event_bck.svg";
import calendarPicture from "../../assets/event/event_calendar.svg";
import igBanner from "../../assets/event/ig_banner.svg";
import { i18n } from "../../core/i18n";
import type { DocData } from "../../platform/ports";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { GradientText, PlainButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { AnimatedDot } from "./AnimatedDot";
import { EventAvatar } from "./Avatar";
import styles from "./event.module.css";
import { EventButton } from "./eventButtons";
import { eventColors, socialTextGradient } from "./eventColors";
import { dayLabel, dayName, sendAction } from "./eventDates";
import { EventDocuments } from "./eventDocuments";
import { showEventVideo } from "./eventVideo";
import { IGPost } from "./IGPost";
import { EventBannerCard } from "./MakeItSpecial";
import { participantId, participantOf } from "./participant";
import { ReceivedTokens } from "./ReceivedTokens";
import { SendToken } from "./SendToken";
import { SentTokens } from "./SentTokens";
import { tokenPicture } from "./tokenPictures";
import { useReceivedCount } from "./useReceivedCount";

/**
 * Both documents are passed as stored, not parsed. The participant is the copy read before this
 * screen opened, so it can be older than what the screen reads for its button.
 */
export interface EventStartScreenProps {
  participant: DocData;
  roomName: string;
  event: DocData;
  userId: number;
  propertyId: number;
}

// The counters' labels, each shown through the catalogue.
const SENT_LABEL = /*i18n*/ "token of love\nsent";
/**
 * The line break splits the label over two lines in the counter; the button's accessible name gets
 * a space instead.
 */
const RECEIVED_LABEL = /*i18n*/ "token of love\nreceived";

/** A tap spins the picture: fast at first, slowing down until it stops. */
function useSpin(): { angle: number; spin: () => void } {
  // In radians and never set back, so a new spin goes on from where the picture stopped.
  const [angle, setAngle] = useState(0);
  // A ref, because changing the timer needs no render and both spin and the unmount cleanup must
  // reach the latest one.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(timer.current), []);
  // Stops a spin still running before starting anew; otherwise two intervals would both add to the
  // angle. A second tap thus restarts at full speed.
  const spin = () => {
    clearInterval(timer.current);
    // Speed drops by 0.003 every 10 ms, so it reaches zero after about 50 ticks, half a second.
    // The first step is 0.15 × π / 3, about 0.157 rad, and the steps add up to about 4 rad, some
    // 230 degrees.
    let speed = 0.15;
    timer.current = setInterval(() => {
      // The interval ends itself here, so no timer keeps running once the picture stands still.
      if (speed <= 0) {
        clearInterval(timer.current);
        return;
      }
      // Computed outside the state updater, which React may run later, when speed has already been
      // lowered for the next tick.
      const step = (speed * Math.PI) / 3;
      setAngle((a) => a + step);
      speed -= 0.003;
    }, 10);
  };
  return { angle, spin };
}

/**
 * A null count, meaning not known, is drawn as 0. The label arrives as its untranslated key, so
 * the test for "sent" behind data-count gives the same answer in every language.
 */
function Counter({
  count,
  label,
  onOpen,
  dot,
}: {
  count: number | null;
  label: string;
  onOpen: () => void;
  dot?: boolean;
}): ReactNode {
  return (
    <PlainButton
      onClick={onOpen}
      aria-label={`${count ?? 0} ${i18n._(label).replace("\n", " ")}`}
      className={styles.counter}
    >
      <div className={styles.countLine}>
        <p
          data-count={label.endsWith("sent") ? "sent" : "received"}
          className={`${common.text} ${styles.count}`}
        >
          {count ?? 0}
        </p>
        {dot && <AnimatedDot />}
      </div>
      <p className={`${common.text} ${styles.ink} ${styles.counterLabel}`}>{i18n._(label)}</p>
    </PlainButton>
  );
}

/** The event's home from 7 February: today's token, the counters and the one send a day. */
export function EventStartScreen({
  participant,
  roomName,
  event,
  userId,
  propertyId,
}: EventStartScreenProps): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const { clock, config, debugLog } = services;
  // Fixed for the life of the screen, so the title, the picture and the send rule all work from
  // the same date.
  const [today] = useState(() => clock.now());
  const [documents] = useState(() => new EventDocuments(services.platform.documents));
  const id = participantId(userId, propertyId);
  const me = participantOf(participant);
  // Coming back from a list or from sending reads the counts and the button afresh.
  const [round, setRound] = useState(0);
  // The failure is logged and thrown on, so the task still ends as failed and the counter falls
  // back to 0.
  const sent = useTask(
    (who: string, _r: number) =>
      documents.sentCount(who).catch(debugLog.logAndRethrow("Sent tokens not counted")),
    [id, round],
  );
  const received = useReceivedCount(documents, id);
  // Reads the participant again because the last sent token decides the button, and the prop does
  // not change after a send.
  const fresh = useTask(
    (who: string, _r: number) =>
      documents.participant(who).catch(debugLog.logAndRethrow("Participant not read")),
    [id, round],
  );
  const { angle, spin } = useSpin();
  const name = dayName(today);

  // The round goes up after the push has settled, not when the screen opens; read any earlier, the
  // count and the button would miss a token sent there.
  const openAndCount = async (screen: ReactNode, screenName: string) => {
    await navigator.push(screen, { name: screenName });
    setRound((r) => r + 1);
  };
  // Leaves the round alone, since the post screen changes neither the tokens nor the participant.
  const openPost = () => void navigator.push(<IGPost />, { name: "IGPost" });

  // Until the fresh participant is read, and also when that read fails, the button stays disabled,
  // so no send is offered on the strength of the older prop.
  const button = (): ReactNode => {
    if (fresh.state.status !== "success") {
      return <EventButton label={i18n._("Send your special token")} disabled />;
    }
    // A successful read may still find no document; the participant handed in by the caller then
    // stands in.
    const latest = fresh.state.data === null ? me : participantOf(fresh.state.data);
    // The kind picks the button and, except for the contest, the action brings its own label as a
    // catalogue key.
    const action = sendAction(today, latest.lastSentToken);
    switch (action.kind) {
      case "contest":
        return (
          <EventButton
            label={i18n._("Share & Win IG: {handle}", { handle: config.eventSocialHandle })}
            onClick={openPost}
          />
        );
      // This button keeps its enabled look in inverted colours but a tap does nothing, whereas the
      // sentSpecial one is really disabled.
      case "sentToday":
        return <EventButton label={i18n._(action.label)} inverted onClick={() => undefined} />;
      case "sentSpecial":
        return <EventButton label={i18n._(action.label)} disabled />;
      // SendToken gets the document just read, or the prop if none was found, and opens through
      // openAndCount, so on return this same function chooses again from the new last sent token.
      case "send":
        return (
          <EventButton
            label={i18n._(action.label)}
            onClick={() =>
              void openAndCount(
                <SendToken
                  participant={
                    fresh.state.status === "success"
                      ? (fresh.state.data ?? participant)
                      : participant
                  }
                  event={event}
                  userId={userId}
                  propertyId={propertyId}
                />,
                "SendToken",
              )
            }
          />
        );
    }
  };

  // When dayName gives null for the date, the top bar and the title each fall back to a general
  // wording of their own. The header's name, avatar and place come from the prop, so they show
  // without waiting for a read.
  return (
    <section aria-label={i18n._("Valentine's week")} className={styles.tokenScreen}>
      <div className={styles.topBar}>
        <IconButton
          aria-label={i18n._("Back")}
          onClick={() => navigator.pop()}
          sx={{ color: eventColors.ink }}
        >
          <ArrowBackIcon />
        </IconButton>
        <PlainButton
          onClick={() => showEventVideo(navigator, debugLog)}
          aria-label={i18n._("Play the event video")}
          className={styles.videoButton}
        >
          <div className={styles.me}>
            <EventAvatar gender={me.gender} size={44} />
            <div className={styles.shrinks}>
              <p className={`${common.text} ${styles.ink} ${styles.name} ${styles.noWrap}`}>
                {me.displayName ?? ""}
              </p>
              <p className={`${common.text} ${styles.ink} ${styles.small} ${styles.noWrap}`}>
                {`${roomName}, ${me.parentSpaceName ?? ""}`}
              </p>
            </div>
          </div>
          <div className={styles.today}>
            <img src={calendarPicture} alt="" className={styles.todayPicture} />
            <div>
              <p data-day-name className={`${common.text} ${styles.dayName}`}>
                {name ?? i18n._("Valentine's Week")}
              </p>
              <p data-day-label className={`${common.text} ${styles.ink} ${styles.small}`}>
                {dayLabel(today)}
              </p>
            </div>
          </div>
        </PlainButton>
      </div>

      <div className={styles.bannerBackdrop} style={{ backgroundImage: `url(${backdrop})` }}>
        <EventBannerCard />
      </div>

      <div className={styles.spinner}>
        <h2 className={`${common.text} ${styles.dayTitle}`}>{name ?? i18n._("Valentine Day")}</h2>
        <PlainButton
          onClick={spin}
          aria-label={i18n._("Spin today's token")}
          className={styles.spin}
        >
          <img
            data-token-picture
            src={tokenPicture(today)}
            alt=""
            className={styles.tokenPicture}
            style={{ transform: `rotate(${angle}rad)` }}
          />
        </PlainButton>
      </div>

      <div className={styles.counters}>
        <Counter
          count={sent.state.status === "success" ? sent.state.data : null}
          label={SENT_LABEL}
          onOpen={() =>
            void openAndCount(<SentTokens userId={userId} propertyId={propertyId} />, "SentTokens")
          }
        />
        <Counter
          count={received}
          label={RECEIVED_LABEL}
          dot
          onOpen={() =>
            void openAndCount(
              <ReceivedTokens participant={participant} userId={userId} propertyId={propertyId} />,
              "ReceivedTokens",
            )
          }
        />
      </div>

      {button()}

      <PlainButton
        onClick={openPost}
        aria-label={i18n._("Share and win")}
        className={styles.postBanner}
      >
        <img src={igBanner} alt="" className={styles.postBannerPicture} />
      </PlainButton>
      <p className={`${common.text} ${styles.handle}`}>
        <GradientText text={config.eventSocialHandle} gradient={socialTextGradient} />
      </p>
    </section>
  );
}
