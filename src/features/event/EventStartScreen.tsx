/*
 * Draws the home screen of the Valentine event and leads on to the token lists, the sending and
 * the contest. The day and the document access are fixed when it mounts, and feed the picture, the
 * labels, the counts and the main button. The participant comes in as a prop for the header but is
 * read again for the button, since the last send time decides whether a token may go out. Opening
 * a list or the send screen goes through one helper, which raises a round number once that
 * screen's push resolves, so the reads that take the round get new arguments.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useRef, useState } from "react";
import backdrop from "../../assets/event/event_bck.svg";
import calendarPicture from "../../assets/event/event_calendar.svg";
import igBanner from "../../assets/event/ig_banner.svg";
import type { DocData } from "../../platform/ports";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { GradientText } from "../../ui/views";
import { AnimatedDot } from "./AnimatedDot";
import { EventAvatar } from "./Avatar";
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

export interface EventStartScreenProps {
  /**
   * The raw stored document, not yet parsed. It fills the header, and stands in for the button's
   * own read when that finds no document.
   */
  participant: DocData;
  roomName: string;
  event: DocData;
  userId: number;
  propertyId: number;
}

/** A tap spins the picture: fast at first, slowing down until it stops. */
function useSpin(): { angle: number; spin: () => void } {
  // In radians, added up over all spins and not set back, so a second spin starts where the
  // picture stopped.
  const [angle, setAngle] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Leaving the screen in mid-spin has to stop the timer, or it would go on setting state for a
  // component that is gone.
  useEffect(() => () => clearInterval(timer.current), []);
  const spin = () => {
    // A tap during a spin ends the running timer first. Otherwise two timers would turn the
    // picture at once, and the ref would hold the handle of the newer one only.
    clearInterval(timer.current);
    // The speed falls by 0.003 every 10 ms, so it reaches zero after about 50 steps, roughly half
    // a second. The steps shrink from about 0.157 to 0.003 radians and add up to about 4 radians,
    // some 230 degrees.
    let speed = 0.15;
    timer.current = setInterval(() => {
      // Tested before the step is taken, so a speed at or below zero cannot turn the picture
      // backwards.
      if (speed <= 0) {
        clearInterval(timer.current);
        return;
      }
      const step = (speed * Math.PI) / 3;
      // The updater form is needed because this callback would otherwise keep adding to the angle
      // of the render in which the tap happened.
      setAngle((a) => a + step);
      speed -= 0.003;
    }, 10);
  };
  return { angle, spin };
}

/**
 * The label does more than show text. Its line break is drawn as written but becomes a space in
 * the accessible name, and its ending picks the data-count value: "token of love\nsent" gives
 * "sent", and a label with another ending gives "received".
 */
function Counter({
  count,
  label,
  onOpen,
  dot,
}: {
  /**
   * Null stands for a count that has not arrived or could not be read, and is shown as 0.
   */
  count: number | null;
  label: string;
  onOpen: () => void;
  dot?: boolean;
}): ReactNode {
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`${count ?? 0} ${label.replace("\n", " ")}`}
      sx={{
        flex: 1,
        flexDirection: "column",
        gap: 0.5,
        p: 1.5,
        borderRadius: "16px",
        backgroundColor: "#fff",
        border: `1px solid ${eventColors.blush}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
        <Typography
          data-count={label.endsWith("sent") ? "sent" : "received"}
          sx={{ fontSize: 28, fontWeight: 800, color: eventColors.pinkText }}
        >
          {count ?? 0}
        </Typography>
        {dot && <AnimatedDot />}
      </Box>
      <Typography
        sx={{ fontSize: 13, color: eventColors.ink, whiteSpace: "pre-line", lineHeight: 1.3 }}
      >
        {label}
      </Typography>
    </ButtonBase>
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
  // Read once per mount, so the day name, the picture and the send rule agree with each other even
  // if midnight passes while the screen is open.
  const [today] = useState(() => clock.now());
  // Held in state so that renders share one instance, the same one that useReceivedCount is given.
  const [documents] = useState(() => new EventDocuments(services.platform.documents));
  const id = participantId(userId, propertyId);
  const me = participantOf(participant);
  // Coming back from a list or from sending reads the counts and the button afresh.
  const [round, setRound] = useState(0);
  // The read itself ignores _r. Round is among the arguments only so that they differ after a
  // return to this screen. While no count is there, the tile gets null.
  const sent = useTask(
    (who: string, _r: number) =>
      documents.sentCount(who).catch(debugLog.logAndRethrow("Sent tokens not counted")),
    [id, round],
  );
  const received = useReceivedCount(documents, id);
  const fresh = useTask(
    (who: string, _r: number) =>
      documents.participant(who).catch(debugLog.logAndRethrow("Participant not read")),
    [id, round],
  );
  const { angle, spin } = useSpin();
  // Without a name for the day, the header falls back to "Valentine's Week" and the large heading
  // to "Valentine Day".
  const name = dayName(today);

  // Round goes up after the awaited push, not before, so the new reads can see what the opened
  // screen wrote. A rejected push would leave round as it was.
  const openAndCount = async (screen: ReactNode, screenName: string) => {
    await navigator.push(screen, { name: screenName });
    setRound((r) => r + 1);
  };
  // The contest screen writes no documents, so coming back from it needs no new reads.
  const openPost = () => void navigator.push(<IGPost />, { name: "IGPost" });

  const button = (): ReactNode => {
    // Covers both a read still under way and a failed one: without the last send time the
    // one-send-a-day rule cannot be judged, so the button stays disabled.
    if (fresh.state.status !== "success") {
      return <EventButton label="Send your special token" disabled />;
    }
    // A successful read can still yield null, meaning no document; the profile from the prop is
    // used then.
    const latest = fresh.state.data === null ? me : participantOf(fresh.state.data);
    const action = sendAction(today, latest.lastSentToken);
    switch (action.kind) {
      case "contest":
        return (
          <EventButton label={`Share & Win IG: ${config.eventSocialHandle}`} onClick={openPost} />
        );
      case "sentToday":
        // This handler does nothing on purpose of the state: a tap after today's send has no
        // effect, while the sentSpecial case disables its button outright.
        return <EventButton label={action.label} inverted onClick={() => undefined} />;
      case "sentSpecial":
        return <EventButton label={action.label} disabled />;
      case "send":
        // The raw document is handed on, the fresh one first, because SendToken takes the sender's
        // profile from it and puts its last send time back when a send fails. The status is tested
        // again since TypeScript does not carry the narrowing above into a callback.
        return (
          <EventButton
            label={action.label}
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

  return (
    <Box
      component="section"
      aria-label="Valentine's week"
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: 2,
        flex: 1,
        px: 2,
        pt: 1,
        pb: 4,
        backgroundColor: eventColors.petal,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        <IconButton
          aria-label="Back"
          onClick={() => navigator.pop()}
          sx={{ color: eventColors.ink }}
        >
          <ArrowBackIcon />
        </IconButton>
        <ButtonBase
          onClick={() => showEventVideo(navigator, debugLog)}
          aria-label="Play the event video"
          sx={{
            flex: 1,
            justifyContent: "space-between",
            gap: 1,
            textAlign: "left",
            borderRadius: "12px",
            p: 0.5,
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0 }}>
            <EventAvatar gender={me.gender} size={44} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 800, color: eventColors.ink }} noWrap>
                {me.displayName ?? ""}
              </Typography>
              <Typography sx={{ fontSize: 12, color: eventColors.ink }} noWrap>
                {`${roomName}, ${me.parentSpaceName ?? ""}`}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, flexShrink: 0 }}>
            <Box component="img" src={calendarPicture} alt="" sx={{ width: 32, height: 32 }} />
            <Box>
              <Typography
                data-day-name
                sx={{ fontSize: 13, fontWeight: 700, color: eventColors.pinkText }}
              >
                {name ?? "Valentine's Week"}
              </Typography>
              <Typography data-day-label sx={{ fontSize: 12, color: eventColors.ink }}>
                {dayLabel(today)}
              </Typography>
            </Box>
          </Box>
        </ButtonBase>
      </Box>

      <Box
        sx={{
          borderRadius: "18px",
          backgroundImage: `url(${backdrop})`,
          backgroundSize: "cover",
        }}
      >
        <EventBannerCard />
      </Box>

      <Box sx={{ position: "relative", textAlign: "center", py: 1 }}>
        <Typography
          component="h2"
          sx={{
            fontSize: 44,
            fontWeight: 900,
            lineHeight: 1.05,
            color: "rgba(194, 0, 62, 0.8)",
          }}
        >
          {name ?? "Valentine Day"}
        </Typography>
        <ButtonBase
          onClick={spin}
          aria-label="Spin today's token"
          sx={{ borderRadius: "50%", mt: -2 }}
        >
          <Box
            component="img"
            data-token-picture
            src={tokenPicture(today)}
            alt=""
            sx={{ width: 180, height: 180, transform: `rotate(${angle}rad)` }}
          />
        </ButtonBase>
      </Box>

      <Box sx={{ display: "flex", gap: 1.5 }}>
        <Counter
          count={sent.state.status === "success" ? sent.state.data : null}
          label={"token of love\nsent"}
          onOpen={() =>
            void openAndCount(<SentTokens userId={userId} propertyId={propertyId} />, "SentTokens")
          }
        />
        <Counter
          count={received}
          label={"token of love\nreceived"}
          dot
          onOpen={() =>
            void openAndCount(
              <ReceivedTokens participant={participant} userId={userId} propertyId={propertyId} />,
              "ReceivedTokens",
            )
          }
        />
      </Box>

      {button()}

      <ButtonBase
        onClick={openPost}
        aria-label="Share and win"
        sx={{ borderRadius: "18px", display: "block" }}
      >
        <Box component="img" src={igBanner} alt="" sx={{ width: "100%", display: "block" }} />
      </ButtonBase>
      <Typography sx={{ textAlign: "center", fontWeight: 800, fontSize: 18 }}>
        <GradientText text={config.eventSocialHandle} gradient={socialTextGradient} />
      </Typography>
    </Box>
  );
}
