// The lower card of the enrolment, one view per stage. Each says what the tenant chose through
// its callbacks; the screen writes it.
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import letterPicture from "../../assets/event/event_letter.svg";
import { useRefusedInputReset } from "../../ui/views";
import { EventAvatar } from "./Avatar";
import { Countdown } from "./Countdown";
import { EventButton } from "./eventButtons";
import { eventColors } from "./eventColors";
import { GENDER_HE, GENDER_PRIVATE, GENDER_SHE, limitDisplayName } from "./participant";

/**
 * Shared by the headings of the stages; the literal type from "as const" keeps the values fixed.
 */
const heading = { fontSize: 22, fontWeight: 800, color: eventColors.ink } as const;
const body = { fontSize: 15, color: eventColors.ink, lineHeight: 1.5 } as const;

/**
 * Renders an h2, so each stage that uses it has one heading for screen readers to find.
 */
function Heading({ text }: { text: string }): ReactNode {
  return (
    <Typography component="h2" sx={heading}>
      {text}
    </Typography>
  );
}

/**
 * Only the name and gender steps are counted, hence two stages, although the enrolment has more
 * views than that.
 */
function StageOf({ step }: { step: 1 | 2 }): ReactNode {
  return (
    <Typography sx={{ fontSize: 14, color: eventColors.ink }}>
      <Box component="span" sx={{ fontWeight: 700, color: eventColors.pinkText }}>
        {`Stage ${step}/2`}
      </Box>
      {" - "}
      We’ll keep your identity safe!
    </Typography>
  );
}

/**
 * Both answers go through the one callback, true for joining and false for declining, so a refusal
 * is reported as well. The pre-line style is needed for the line breaks inside the text to show.
 */
export function ConsentStage({ onAnswer }: { onAnswer: (consent: boolean) => void }): ReactNode {
  return (
    <>
      <Heading text="Vibe Check" />
      <Typography sx={{ ...body, whiteSpace: "pre-line" }}>
        {
          "This Valentine’s week spread some love, Only with KIVO!\n♥️ Find someone special near you\n♥️ Send and receive symbols of love"
        }
      </Typography>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, mt: 1 }}>
        <EventButton label="I'm in!" onClick={() => onAnswer(true)} />
        <EventButton label="Not my Jam." inverted onClick={() => onAnswer(false)} />
      </Box>
    </>
  );
}

/**
 * Keeps the text in local state while it is typed and hands it over on Next as it stands. An empty
 * name is passed on too; the screen decides whether it can be saved and shows a toast if not.
 */
export function NameStage({ onNext }: { onNext: (typed: string) => void }): ReactNode {
  const [typed, setTyped] = useState("");
  const resetRefused = useRefusedInputReset();
  return (
    <>
      <Heading text="Lets Start!" />
      <StageOf step={1} />
      <Box component="img" src={letterPicture} alt="" sx={{ width: 120, mx: "auto" }} />
      <TextField
        label="Display Name  -  AJ❤️ / ☕️Life / 🫶201 / 🌟4ever"
        value={typed}
        onChange={(event) => {
          // The limit is applied before the text enters the state, so the field, being controlled,
          // cannot keep more than limitDisplayName lets through.
          setTyped(limitDisplayName(event.target.value));
          // When the limited text equals the current one, setTyped changes no state and need not
          // cause a render; this call follows every change, that case included.
          resetRefused();
        }}
        fullWidth
        slotProps={{ inputLabel: { sx: { fontSize: 13 } } }}
      />
      <EventButton label="Next" onClick={() => onNext(typed)} />
    </>
  );
}

/**
 * The choices in the order they stand on the screen. The value is the React key, selects the
 * avatar and is what Next reports, so the three must differ.
 */
const GENDERS = [
  { value: GENDER_SHE, caption: "She" },
  { value: GENDER_HE, caption: "He" },
  { value: GENDER_PRIVATE, caption: "Keep it 🤫" },
] as const;

/**
 * Tapping a picture only marks it; nothing is reported until Next, so the tenant can change the
 * choice freely before that.
 */
export function GenderStage({ onNext }: { onNext: (gender: number | null) => void }): ReactNode {
  // Null means that nothing has been tapped yet. Next passes it on unchanged, and the screen
  // answers with a toast instead of a write.
  const [chosen, setChosen] = useState<number | null>(null);
  // The chosen picture is marked twice, by aria-pressed for screen readers and by a blue ring for
  // the eye. The ring is transparent on the others rather than absent, so the pictures do not move
  // when the choice changes.
  return (
    <>
      <Heading text="Lets Start!" />
      <StageOf step={2} />
      <Box
        role="group"
        aria-label="Gender"
        sx={{ display: "flex", justifyContent: "space-around", my: 1 }}
      >
        {GENDERS.map(({ value, caption }) => (
          <ButtonBase
            key={value}
            aria-pressed={chosen === value}
            onClick={() => setChosen(value)}
            sx={{ flexDirection: "column", gap: 0.5, borderRadius: "12px", p: 0.5 }}
          >
            <Box
              sx={{
                borderRadius: "50%",
                p: "3px",
                border: "3px solid",
                borderColor: chosen === value ? "#1565C0" : "transparent",
              }}
            >
              <EventAvatar gender={value} size={72} />
            </Box>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: eventColors.ink }}>
              {caption}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
      <EventButton label="Next" onClick={() => onNext(chosen)} />
    </>
  );
}

/**
 * What the preview needs to draw a participant. The confirmation and the countdown take the same
 * object, so the tenant sees the same profile before and after confirming.
 */
export interface ProfileProps {
  /**
   * Null when the screen has no participant or no gender for him; the avatar accepts it.
   */
  gender: number | null;
  displayName: string;
  roomName: string;
}

/** The participant as the others will see him. */
export function ProfilePreview({ gender, displayName, roomName }: ProfileProps): ReactNode {
  return (
    <Box
      data-profile
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 0.5 }}
    >
      <EventAvatar gender={gender} size={88} />
      <Typography sx={{ fontSize: 20, fontWeight: 800, color: eventColors.ink }}>
        {displayName}
      </Typography>
      <Typography sx={{ fontSize: 14, color: eventColors.ink }}>{roomName}</Typography>
    </Box>
  );
}

/**
 * The callback carries no data: the profile here is for showing only, and the screen gathers what
 * it writes on confirmation itself.
 */
export function ConfirmStage({
  profile,
  onConfirm,
}: {
  profile: ProfileProps;
  onConfirm: () => void;
}): ReactNode {
  return (
    <>
      <Heading text="All Set!" />
      <Typography sx={body}>Your profile will appear like this</Typography>
      <ProfilePreview {...profile} />
      <EventButton label="Confirm" onClick={onConfirm} />
    </>
  );
}

/**
 * The final view of an enrolled tenant, with no button of its own. Countdown is mounted only with
 * this view, so its timer runs only while this stage is shown.
 */
export function CountdownStage({ profile }: { profile: ProfileProps }): ReactNode {
  return (
    <>
      <ProfilePreview {...profile} />
      <Typography sx={{ ...body, textAlign: "center" }}>
        You're officially part of the KIVO Love Squad. Hold onto your heartstrings
      </Typography>
      <Countdown />
    </>
  );
}

/**
 * Offers a way back into the enrolment and a way out. The number of users in the text is fixed,
 * not counted.
 */
export function DeclinedStage({
  onRetry,
  onLeave,
}: {
  /**
   * In the event screen this writes to the documents and then lets the stage be decided again.
   */
  onRetry: () => void;
  /**
   * In the event screen this closes the screen without writing anything more.
   */
  onLeave: () => void;
}): ReactNode {
  return (
    <>
      <Heading text="Are you sure?" />
      <Typography sx={body}>5419+ users are already waiting for you.</Typography>
      <EventButton label="Give it a try! ♥️" onClick={onRetry} />
      <ButtonBase
        onClick={onLeave}
        sx={{
          alignSelf: "center",
          fontSize: 15,
          fontFamily: "inherit",
          color: eventColors.pinkText,
          textDecoration: "underline",
          p: 1,
        }}
      >
        My life, my rules! 😎
      </ButtonBase>
    </>
  );
}
