import CloseIcon from "@mui/icons-material/Close";
import LightbulbIcon from "@mui/icons-material/Lightbulb";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import IconButton from "@mui/material/IconButton";
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import bgFloor from "../../assets/characters/bg-floor-hd.png";
import bg from "../../assets/characters/bg-hd.png";
import { i18n } from "../../core/i18n";
import { useServices } from "../../ui/services";
import { useObservableSelector } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { PlainButton } from "../../ui/views";
import { animationFrameClock } from "./fixedStepLoop";
import { factAt, firstFact } from "./funFacts";
import { GameSession } from "./GameSession";
import styles from "./game.module.css";
import type { GameForm, Run } from "./hopperRules";
import { startSceneCanvas } from "./sceneCanvas";

export interface GameProps {
  /** True on a page of its own, false embedded in the maintenance screen. */
  ownPage: boolean;
}

const factColor = appColors.amber;
const white = appColors.white;

/**
 * Makes the session and ties it to the life of the component and the app. The first render decides
 * the form and the opening fact; later renders get the same session back.
 */
function useSession(form: GameForm): GameSession {
  const { platform, debugLog } = useServices();
  // The function form of useState matters: a plain value would build a new session on each render
  // and throw it away.
  const [session] = useState(
    () =>
      new GameSession({
        form,
        clock: animationFrameClock,
        factIndex: firstFact(),
        // A sound that cannot be played is logged and the run goes on, so the game does not depend
        // on audio.
        play: (tones) => {
          platform.sound.play(tones).catch((error: unknown) => {
            debugLog.write(`Game sound not played: ${String(error)}`);
          });
        },
      }),
  );
  // Does nothing on mount; the inner function is the cleanup, which disposes of the session when
  // the view goes.
  useEffect(() => () => session.dispose(), [session]);
  // What onChange returns is handed to React as the cleanup, so the listener does not outlive the
  // session.
  useEffect(
    () =>
      platform.lifecycle.onChange((state) => {
        // Only "paused" holds the game; each other state lets it go on. The hidden time does not
        // count: a run paused after 200 ms continues from there.
        if (state === "paused") session.pause();
        else session.resume();
      }),
    [platform, session],
  );
  return session;
}

/**
 * Over is asked first, so a finished game reads as "over" whatever started says.
 */
function phaseOf(session: GameSession): "ready" | "running" | "over" {
  return session.over ? "over" : session.started ? "running" : "ready";
}

/** The property of the game area that the journeys and the benchmark read a game through. */
export const READOUT_PROPERTY = "switchHopper";

/** Read live from the session: nothing is written to the page on a frame for it. */
export interface GameReadout {
  /** Ticks of the running (or last) game. */
  readonly ticks: number;
  /**
   * Above 1 once the character has fallen out of the bottom.
   */
  readonly characterY: number;
}

/**
 * Draws the character and the boxes on every frame, on a canvas outside React's rendering
 * (in a worker where the browser allows). The game area carries the phase as a data attribute,
 * changed only when the phase does, and the ticks run and the character's height as a readout
 * (see `READOUT_PROPERTY`), for the journeys and the benchmark.
 */
function useDrawing(session: GameSession, form: GameForm) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const { debugLog } = useServices();
  // Runs again if the session, the form or the log changes, which tears the scene down and builds
  // a new one; these have to stay the same objects during a game.
  useEffect(() => {
    const shown = area.current;
    const surface = canvas.current;
    if (!shown || !surface) return;
    const scene = startSceneCanvas(surface, form, (message) => debugLog.write(message));
    const measure = () => {
      const { width, height } = shown.getBoundingClientRect();
      // The area's own size and the window's height are passed separately, because the area is
      // only part of the window.
      scene.resize({ width, height, screenHeight: window.innerHeight });
    };
    // The first measurement is made by hand, before anything is drawn. Where ResizeObserver does
    // not exist, it is also the only one.
    measure();
    const resizes = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    resizes?.observe(shown);
    // Getters, not copies: each read asks the session, so the object is made once and still shows
    // the current tick.
    const readout: GameReadout = {
      get ticks() {
        return session.ticks;
      },
      // Goes through session.run on each read, so it does not hold on to the run of an earlier
      // game.
      get characterY() {
        return session.run.characterY;
      },
    };
    // Configurable because the effect may run again on the same element; defining a fixed property
    // a second time with another object would throw.
    Object.defineProperty(shown, READOUT_PROPERTY, { value: readout, configurable: true });
    const mark = () => {
      shown.dataset.gameState = phaseOf(session);
    };
    // Subscribing reports only later changes, so the attribute is set once here and reads "ready"
    // from the start.
    mark();
    // Two separate subscriptions: this one is called for drawing, the one below for changes of
    // state. Keeping them apart spares the attribute a write on each frame.
    const stopDrawing = session.onDraw((run: Run) => scene.draw(run));
    const stopMarking = session.subscribe(mark);
    return () => {
      // The session's callbacks and the observer are stopped before the scene is disposed of, so
      // neither a draw nor a resize can reach a scene that is gone.
      stopDrawing();
      stopMarking();
      resizes?.disconnect();
      scene.dispose();
    };
  }, [session, form, debugLog]);
  return { canvas, area };
}

function StartPanel({ session, onPlay }: { session: GameSession; onPlay: () => void }): ReactNode {
  const fact = factAt(useObservableSelector(session, (s) => s.factIndex));
  return (
    <Panel>
      <h2 className={`${styles.pixel} ${styles.title}`}>SWITCH HOPPER</h2>
      <p className={`${styles.pixel} ${styles.line} ${styles.pressPlay}`}>{i18n._("PRESS PLAY")}</p>
      <IconButton
        aria-label={i18n._("Play")}
        onClick={onPlay}
        sx={{ color: white, p: 0, "&:focus-visible": { outline: `2px solid ${factColor}` } }}
      >
        <PlayArrowIcon sx={{ fontSize: 52 }} />
      </IconButton>
      <p className={`${styles.pixel} ${styles.line}`}>{i18n._("TO START")}</p>
      <div className={styles.factLine}>
        <LightbulbIcon sx={{ color: factColor, fontSize: 18, mt: "1px" }} />
        <p className={`${styles.pixel} ${styles.line} ${styles.factTitle}`}>
          {i18n._("FUN FACT:")}{" "}
          <span className={styles.fact} data-fact-title="">
            {i18n._(fact.title)}
          </span>
        </p>
      </div>
      <p className={`${styles.pixel} ${styles.factText}`}>{i18n._(fact.text)}</p>
      <PlainButton onClick={() => session.nextFact()} className={styles.nextFact}>
        {i18n._("NEXT FACT")}
      </PlainButton>
    </Panel>
  );
}

function GameOverPanel({ session }: { session: GameSession }): ReactNode {
  const restart = useRef<HTMLButtonElement>(null);
  useEffect(() => restart.current?.focus({ preventScroll: true }), []);
  return (
    <PlainButton ref={restart} onClick={() => session.restart()} className={styles.over}>
      <span className={`${styles.pixel} ${styles.big}`}>{i18n._("GAME OVER")}</span>
      <CloseIcon sx={{ color: white, fontSize: 32 }} />
      <span className={`${styles.pixel} ${styles.line}`}>{i18n._("TAP TO RESTART")}</span>
    </PlainButton>
  );
}

function Panel({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.panel}>{children}</div>;
}

/** "SCORE n": a polite live region, told only when a pair has been passed. */
function ScoreText({ session }: { session: GameSession }): ReactNode {
  const score = useObservableSelector(session, (s) => s.score);
  return (
    <p role="status" className={`${styles.pixel} ${styles.outlined} ${styles.score}`} data-score="">
      {i18n._("SCORE {score}", { score })}
    </p>
  );
}

function HiScoreText({ session }: { session: GameSession }): ReactNode {
  const hiScore = useObservableSelector(session, (s) => s.hiScore);
  return (
    <p className={`${styles.pixel} ${styles.outlined} ${styles.hiScore}`} data-hi-score="">
      {i18n._("HI-SCORE {score}", { score: hiScore })}
    </p>
  );
}

/** "SWITCH HOPPER": hop between the electric boxes; touching one or leaving the area ends it. */
export function Game({ ownPage }: GameProps): ReactNode {
  const form: GameForm = ownPage ? "page" : "embedded";
  const { platform, debugLog } = useServices();
  const session = useSession(form);
  // The view re-renders when the panels change; the score and the drawing update on their own.
  const phase = useObservableSelector(session, phaseOf);
  const { canvas, area } = useDrawing(session, form);
  const hop = () => session.jump();
  const onKeyDown = (event: KeyboardEvent) => {
    if (!session.started || (event.key !== " " && event.key !== "ArrowUp")) return;
    event.preventDefault();
    hop();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the game area is a group of its own, not a form
    <div
      role="group"
      aria-label="Switch Hopper"
      onPointerDown={hop}
      onKeyDown={onKeyDown}
      className={styles.game}
    >
      <div
        ref={area}
        tabIndex={-1}
        data-testid="game-area"
        className={styles.area}
        style={{ backgroundImage: `url(${bg})` }}
      >
        <canvas ref={canvas} aria-hidden className={styles.canvas} />
        <ScoreText session={session} />
        {phase === "over" ? (
          <GameOverPanel session={session} />
        ) : phase === "running" ? null : (
          <StartPanel
            session={session}
            onPlay={() => {
              session.startGame();
              // After the start, so the game's time counts from the tap even when making the
              // player takes a moment; the loop catches up on the next frame.
              platform.sound.prepare().catch((error: unknown) => {
                debugLog.write(`Game sounds not prepared: ${String(error)}`);
              });
              // The play button goes away; keys go on to the game.
              area.current?.focus({ preventScroll: true });
            }}
          />
        )}
      </div>
      <div className={styles.floor} style={{ backgroundImage: `url(${bgFloor})` }}>
        <HiScoreText session={session} />
      </div>
    </div>
  );
}
