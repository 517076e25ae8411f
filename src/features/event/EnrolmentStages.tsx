// The lower card of the enrolment, one view per stage. Each says what the tenant chose through
// its callbacks; the screen writes it.

import TextField from "@mui/material/TextField";
import { type ReactNode, useState } from "react";
import letterPicture from "../../assets/event/event_letter.svg";
import { i18n } from "../../core/i18n";
import { PlainButton, useRefusedInputReset } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { EventAvatar } from "./Avatar";
import { Countdown } from "./Countdown";
import styles from "./event.module.css";
import { EventButton } from "./eventButtons";
import { GENDER_HE, GENDER_PRIVATE, GENDER_SHE, limitDisplayName } from "./participant";

/**
 * Shared by the consent, confirm, countdown and declined stages, so their running text keeps one
 * look.
 */
const body = `${common.text} ${styles.ink} ${styles.body}`;

function Heading({ text }: { text: string }): ReactNode {
  return <h2 className={`${common.text} ${styles.heading}`}>{text}</h2>;
}

/**
 * Two stages ask for profile data, the name as 1 and the gender as 2, so the shown number is this
 * prop and not the decision number EventScreen switches on.
 */
function StageOf({ step }: { step: 1 | 2 }): ReactNode {
  return (
    <p className={`${common.text} ${styles.ink} ${styles.stageOf}`}>
      <span className={styles.stageNumber}>{i18n._("Stage {step}/2", { step })}</span>
      {" - "}
      {i18n._("We’ll keep your identity safe!")}
    </p>
  );
}

/**
 * Both answers leave through one callback: true for joining, false for declining. EventScreen
 * stores either one, and the next read decides which stage follows.
 */
export function ConsentStage({ onAnswer }: { onAnswer: (consent: boolean) => void }): ReactNode {
  return (
    <>
      <Heading text={i18n._("Vibe Check")} />
      <p className={`${body} ${styles.lines}`}>
        {i18n._(
          "This Valentine’s week spread some love, Only with KIVO!\n♥️ Find someone special near you\n♥️ Send and receive symbols of love",
        )}
      </p>
      <div className={styles.answers}>
        <EventButton label={i18n._("I'm in!")} onClick={() => onAnswer(true)} />
        <EventButton label={i18n._("Not my Jam.")} inverted onClick={() => onAnswer(false)} />
      </div>
    </>
  );
}

/**
 * The draft lives in this component until Next hands it over as typed, empty text included.
 * EventScreen passes it through displayNameToSave and answers a null result with a toast instead
 * of a write. The draft is lost when the stage unmounts, which also happens while a write is
 * running.
 */
export function NameStage({ onNext }: { onNext: (typed: string) => void }): ReactNode {
  const [typed, setTyped] = useState("");
  const resetRefused = useRefusedInputReset();
  return (
    <>
      <Heading text={i18n._("Lets Start!")} />
      <StageOf step={1} />
      <img src={letterPicture} alt="" className={styles.letter} />
      <TextField
        label={i18n._("Display Name  -  AJ❤️ / ☕️Life / 🫶201 / 🌟4ever")}
        value={typed}
        onChange={(event) => {
          // The limit is applied before the text is stored, so the field and the value given to
          // onNext hold the limited text.
          setTyped(limitDisplayName(event.target.value));
          resetRefused();
        }}
        fullWidth
        slotProps={{ inputLabel: { sx: { fontSize: "var(--text-13)" } } }}
      />
      <EventButton label={i18n._("Next")} onClick={() => onNext(typed)} />
    </>
  );
}

/**
 * The captions are catalogue keys, translated where the buttons are drawn and not here, because
 * this array is built once when the module loads. Its order is the order of the buttons.
 */
const GENDERS = [
  { value: GENDER_SHE, caption: /*i18n*/ "She" },
  { value: GENDER_HE, caption: /*i18n*/ "He" },
  { value: GENDER_PRIVATE, caption: /*i18n*/ "Keep it 🤫" },
] as const;

/**
 * Null means that no button was tapped yet. Next passes it on all the same, and EventScreen then
 * asks for a choice and writes nothing. Tapping a pressed button sets the same value again, so a
 * choice can be changed but not cleared.
 */
export function GenderStage({ onNext }: { onNext: (gender: number | null) => void }): ReactNode {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <>
      <Heading text={i18n._("Lets Start!")} />
      <StageOf step={2} />
      {/* biome-ignore lint/a11y/useSemanticElements: a row of toggle buttons, without a fieldset's frame */}
      <div role="group" aria-label={i18n._("Gender")} className={styles.genders}>
        {GENDERS.map(({ value, caption }) => (
          <PlainButton
            key={value}
            aria-pressed={chosen === value}
            onClick={() => setChosen(value)}
            className={styles.gender}
          >
            <div className={styles.genderRing}>
              <EventAvatar gender={value} size={72} />
            </div>
            <p className={`${common.text} ${styles.ink} ${styles.caption}`}>{i18n._(caption)}</p>
          </PlainButton>
        ))}
      </div>
      <EventButton label={i18n._("Next")} onClick={() => onNext(chosen)} />
    </>
  );
}

/**
 * EventScreen fills this from the stored participant: a missing gender stays null, a missing name
 * becomes an empty string, and the room name comes from the screen's own props.
 */
export interface ProfileProps {
  gender: number | null;
  displayName: string;
  roomName: string;
}

/** The participant as the others will see him. */
export function ProfilePreview({ gender, displayName, roomName }: ProfileProps): ReactNode {
  return (
    <div data-profile className={styles.profile}>
      <EventAvatar gender={gender} size={88} />
      <p className={`${common.text} ${styles.ink} ${styles.profileName}`}>{displayName}</p>
      <p className={`${common.text} ${styles.ink} ${styles.stageOf}`}>{roomName}</p>
    </div>
  );
}

/**
 * Shows the profile as read back from the stored document, not from the drafts of the earlier
 * stages, so the tenant confirms what was really saved.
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
      <Heading text={i18n._("All Set!")} />
      <p className={body}>{i18n._("Your profile will appear like this")}</p>
      <ProfilePreview {...profile} />
      <EventButton label={i18n._("Confirm")} onClick={onConfirm} />
    </>
  );
}

/**
 * Has no callback: the stage waits for the date. The ticking inside Countdown redraws that card
 * alone and does not make EventScreen decide again.
 */
export function CountdownStage({ profile }: { profile: ProfileProps }): ReactNode {
  return (
    <>
      <ProfilePreview {...profile} />
      <p className={`${body} ${styles.centred}`}>
        {i18n._("You're officially part of the KIVO Love Squad. Hold onto your heartstrings")}
      </p>
      <Countdown />
    </>
  );
}

/**
 * The two ways out differ in what they store. EventScreen answers onRetry with documents.leave and
 * a fresh decision, while onLeave just pops the screen and writes nothing, so the recorded answer
 * stays.
 */
export function DeclinedStage({
  onRetry,
  onLeave,
}: {
  onRetry: () => void;
  onLeave: () => void;
}): ReactNode {
  return (
    <>
      <Heading text={i18n._("Are you sure?")} />
      <p className={body}>{i18n._("5419+ users are already waiting for you.")}</p>
      <EventButton label={i18n._("Give it a try! ♥️")} onClick={onRetry} />
      <PlainButton onClick={onLeave} className={styles.leave}>
        {i18n._("My life, my rules! 😎")}
      </PlainButton>
    </>
  );
}
