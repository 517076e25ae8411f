/*
 * Drives the enrolment from stored documents instead of from a local step counter. A task reads
 * the participant's documents and decideStage turns them, with the current time, into a stage
 * number or "start". The stage views report choices through callbacks, write() saves them and
 * raises the round, and the new round makes the task read and decide again. "start" hands over to
 * EventStartScreen; a number selects the lower card, the picture and the line above it. While a
 * read or write is under way no stage is shown, just the progress view.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import Fab from "@mui/material/Fab";
import Fade from "@mui/material/Fade";
import IconButton from "@mui/material/IconButton";
import { type ReactNode, useEffect, useState } from "react";
import calendarPicture from "../../assets/event/event_calendar.svg";
import decoration from "../../assets/event/event_decoration.svg";
import heartPicture from "../../assets/event/heart_outline.svg";
import { failureText } from "../../core/api/failureText";
import { i18n } from "../../core/i18n";
import type { DocData } from "../../platform/ports";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { ErrorState } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { starPath, useConfetti } from "./confetti";
import {
  ConfirmStage,
  ConsentStage,
  CountdownStage,
  DeclinedStage,
  GenderStage,
  NameStage,
} from "./EnrolmentStages";
import { EventStartScreen } from "./EventStartScreen";
import styles from "./event.module.css";
import { EventProgress } from "./eventButtons";
import { eventColors } from "./eventColors";
import { EventDocuments, type EventRead } from "./eventDocuments";
import type { EventScreenProps } from "./eventScreenProps";
import { showEventVideo } from "./eventVideo";
import { MakeItSpecialTitle } from "./MakeItSpecial";
import { displayNameToSave, participantId, participantOf } from "./participant";
import { decideStage, type Stage, type StageDecision, stageLine } from "./stageRules";

/**
 * Carries the decision together with the documents it was made from, so the effect that opens the
 * start screen passes on exactly the data that led to "start".
 */
interface Decided extends EventRead {
  decision: StageDecision;
}

const STAR_COLOURS = [
  appColors.starGreen,
  appColors.starBlue,
  appColors.starPink,
  appColors.starOrange,
  appColors.starPurple,
];

/** Enrolment in the seasonal event, stage by stage, then the countdown or the token exchange. */
export function EventScreen(props: EventScreenProps): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const { clock, overlay, debugLog } = services;
  // Built once through the initialiser, so renders share one instance instead of creating a new
  // one each time.
  const [documents] = useState(() => new EventDocuments(services.platform.documents));
  const { roomName, userId, propertyId } = props;
  const id = participantId(userId, propertyId);
  // Each write moves to the next round, which reads the documents and decides again.
  const [round, setRound] = useState(0);
  // Hides the stage during a write, so its buttons cannot be tapped a second time before the first
  // answer is saved.
  const [writing, setWriting] = useState(false);
  // The task ignores the round's value; it stands in the list so that raising it runs the read
  // again. The clock is read after the documents arrive, so the decision uses the time at that
  // moment.
  const { state, reload } = useTask(
    async (participant: string, _round: number): Promise<Decided> => {
      const read = await documents.read(participant);
      return { ...read, decision: decideStage(read.participant, clock.nowMs()) };
    },
    [id, round],
  );
  const { canvas: confettiCanvas, fire: fireConfetti } = useConfetti();
  // Null while the read is running and after it failed; the error view below looks at state
  // itself.
  const decided = state.status === "success" ? state.data : null;

  // Runs once a decision has arrived, because navigation and confetti are side effects that do not
  // belong in rendering. The start screen replaces this one instead of being pushed, so going back
  // from it does not land on the enrolment again. The null check also gives EventStartScreen the
  // non-null participant its props demand.
  useEffect(() => {
    if (decided?.decision === "start" && decided.participant !== null) {
      void navigator.replace(
        <EventStartScreen
          participant={decided.participant}
          roomName={roomName}
          event={decided.event}
          userId={userId}
          propertyId={propertyId}
        />,
        { name: "EventStartScreen" },
      );
    }
    // Stage 4 is the countdown. The stars start at the middle of the top edge (x 0.5, y 0) and
    // angle 270 sends them straight down, spread over 120 degrees.
    if (decided?.decision === 4) {
      fireConfetti((library) => ({
        particleCount: 80,
        spread: 120,
        startVelocity: 45,
        ticks: 60,
        origin: { x: 0.5, y: 0 },
        angle: 270,
        colors: STAR_COLOURS,
        shapes: [library.shapeFromPath({ path: starPath(24) })],
        scalar: 1.2,
      }));
    }
  }, [decided, navigator, roomName, userId, propertyId, fireConfetti]);

  // Shared path for the saves. On success the round goes up and the stage is decided anew; on
  // failure the round stays, so the old decision still holds and the same stage returns after the
  // toast. Errors end here, which is why callers may drop the promise with void.
  async function write(action: () => Promise<void>): Promise<void> {
    setWriting(true);
    try {
      await action();
      // Must follow the awaited action: raised earlier, the read could still find the old document
      // and decide on the same stage.
      setRound((r) => r + 1);
    } catch (error) {
      debugLog.write(`Event enrolment not saved: ${String(error)}`);
      overlay.toast(failureText(error));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the progress
      // view up for good.
      setWriting(false);
    }
  }

  // Null stands for loading, failure, writing and "start" together. With decision 2, for example,
  // the gender stage shows until Next is tapped, turns null during the save, and becomes whatever
  // the next read decides.
  const stage: Stage | null =
    decided !== null && decided.decision !== "start" && !writing ? decided.decision : null;
  const participant = decided?.participant ? participantOf(decided.participant) : null;
  const profile = {
    gender: participant?.gender ?? null,
    displayName: participant?.displayName ?? "",
    roomName: props.roomName,
  };

  // The name and the gender are checked before write() is called, so a refused input shows its
  // toast without hiding the stage or starting a read.
  const actions = {
    consent: (consent: boolean) =>
      write(() => documents.answerConsent(id, consent, props.propertyId)),
    name: (typed: string) => {
      const name = displayNameToSave(typed);
      if (name === null) overlay.toast(i18n._("Please enter your display name"));
      else void write(() => documents.update(id, { display_name: name }));
    },
    gender: (gender: number | null) => {
      if (gender === null)
        overlay.toast(i18n._("Please tell us weather to keep your gender private or not"));
      else void write(() => documents.update(id, { gender }));
    },
    // Completes the profile in a single update, so the completed flag, the creation time and the
    // place of the participant are sent together.
    confirm: () =>
      write(() =>
        documents.update(id, {
          profile_completed: true,
          created_at: clock.nowMs(),
          room_name: props.roomName,
          space_id: props.spaceId,
          layer_number: props.layerNumber,
          parent_space_name: props.parentName,
        } satisfies DocData),
      ),
    // Stores the retry instead of jumping to a stage; the read that follows decides where the
    // tenant goes on.
    retry: () => write(() => documents.leave(id)),
  };

  // The numbers are those of decideStage: 0 consent, 1 name, 2 gender, 3 confirm, 4 countdown, 5
  // declined.
  function stageContent(shown: Stage): ReactNode {
    switch (shown) {
      case 0:
        return <ConsentStage onAnswer={(consent) => void actions.consent(consent)} />;
      case 1:
        return <NameStage onNext={actions.name} />;
      case 2:
        return <GenderStage onNext={actions.gender} />;
      case 3:
        return <ConfirmStage profile={profile} onConfirm={() => void actions.confirm()} />;
      case 4:
        return <CountdownStage profile={profile} />;
      case 5:
        return (
          <DeclinedStage onRetry={() => void actions.retry()} onLeave={() => navigator.pop()} />
        );
    }
  }

  // The error is tested first because stage is null then as well, and the progress view would hide
  // the message. The key remounts Fade for each new stage, so going from 1 to 2 fades in again
  // instead of swapping the content in place.
  const lower =
    state.status === "error" ? (
      <ErrorState message={state.message} onRetry={reload} />
    ) : stage === null ? (
      <EventProgress />
    ) : (
      <Fade in appear timeout={1000} key={stage}>
        <div data-stage={stage} className={styles.stage}>
          {stageContent(stage)}
        </div>
      </Fade>
    );

  return (
    <section
      aria-label={i18n._("Valentine's week")}
      className={styles.eventScreen}
      style={{ backgroundImage: `url(${decoration})` }}
    >
      {confettiCanvas}
      <IconButton
        aria-label={i18n._("Back")}
        onClick={() => navigator.pop()}
        sx={{ position: "absolute", top: 8, left: 8, color: eventColors.ink }}
      >
        <ArrowBackIcon />
      </IconButton>
      <Fade in={stage !== null} timeout={1000}>
        <div className={styles.eventTop}>
          <img
            src={stage === 4 ? calendarPicture : heartPicture}
            alt=""
            className={styles.eventPicture}
          />
          <MakeItSpecialTitle />
          <p className={`${common.text} ${styles.ink} ${styles.stageLine}`}>{stageLine(stage)}</p>
        </div>
      </Fade>
      <div className={styles.eventLower}>{lower}</div>
      {stage === 0 && (
        <Fab
          variant="extended"
          onClick={() => showEventVideo(navigator, debugLog)}
          sx={{
            position: "absolute",
            right: 16,
            bottom: 16,
            backgroundColor: eventColors.pinkText,
            color: appColors.white,
            textTransform: "none",
            fontWeight: 700,
            "&:hover": { backgroundColor: eventColors.pinkText },
          }}
        >
          <InfoOutlinedIcon sx={{ mr: 1 }} />
          {i18n._("Know more")}
        </Fab>
      )}
    </section>
  );
}
