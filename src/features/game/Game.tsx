/*
 * Shows the hopping game: an area with a canvas, the score and a start or game-over panel, and a
 * floor strip with the high score. One GameSession holds the state; presses and keys go into it,
 * and the view gets back two streams. Changes of phase, score or fact re-render just the parts
 * that select them, while each frame's run goes straight to the canvas scene without React. The
 * session is made once per mounted game and is paused with the app and disposed of with the view.
 */
import CloseIcon from "@mui/icons-material/Close";
import LightbulbIcon from "@mui/icons-material/Lightbulb";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { amber, blueGrey } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import bgFloor from "../../assets/characters/bg-floor-hd.png";
import bg from "../../assets/characters/bg-hd.png";
import { useServices } from "../../ui/services";
import { useObservableSelector } from "../../ui/state";
import { pixelFontFamily } from "../../ui/theme";
import { animationFrameClock } from "./fixedStepLoop";
import { factAt, firstFact } from "./funFacts";
import { GameSession } from "./GameSession";
import type { GameForm, Run } from "./hopperRules";
import { startSceneCanvas } from "./sceneCanvas";

export interface GameProps {
  /** True on a page of its own, false embedded in the maintenance screen. */
  ownPage: boolean;
}

const panelColor = blueGrey[800];
const factColor = amber[500];
const white = "#FFFFFF";
const pixelText = { fontFamily: pixelFontFamily, color: white } as const;
const outlined = { textShadow: "0 1px 2px rgba(0, 0, 0, 0.8)" } as const;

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

/**
 * Shown before the first game and again after each restart. Starting is left to the caller, which
 * also has to prepare the sound and move the focus; going to the next fact needs only the session.
 */
function StartPanel({ session, onPlay }: { session: GameSession; onPlay: () => void }): ReactNode {
  // Selects the index alone, so "NEXT FACT" re-renders this panel and not the whole game.
  const fact = factAt(useObservableSelector(session, (s) => s.factIndex));
  return (
    <Panel>
      <Typography
        component="h2"
        sx={{ ...pixelText, fontSize: 24, fontWeight: 700, letterSpacing: 4, lineHeight: 1.1 }}
      >
        SWITCH HOPPER
      </Typography>
      <Typography sx={{ ...pixelText, fontSize: 13, mt: 0.5 }}>PRESS PLAY</Typography>
      <IconButton
        aria-label="Play"
        onClick={onPlay}
        sx={{ color: white, p: 0, "&:focus-visible": { outline: `2px solid ${factColor}` } }}
      >
        <PlayArrowIcon sx={{ fontSize: 52 }} />
      </IconButton>
      <Typography sx={{ ...pixelText, fontSize: 13 }}>TO START</Typography>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 0.5, mt: 1, textAlign: "left" }}>
        <LightbulbIcon sx={{ color: factColor, fontSize: 18, mt: "1px" }} />
        <Typography sx={{ ...pixelText, fontSize: 13, fontWeight: 700 }}>
          FUN FACT:{" "}
          <Box component="span" sx={{ color: factColor }} data-fact-title="">
            {fact.title}
          </Box>
        </Typography>
      </Box>
      <Typography sx={{ ...pixelText, fontSize: 12, lineHeight: 1.35, mt: 0.5, textAlign: "left" }}>
        {fact.text}
      </Typography>
      <ButtonBase
        onClick={() => session.nextFact()}
        sx={{
          ...pixelText,
          color: factColor,
          fontSize: 13,
          mt: 1.5,
          textDecoration: "underline",
          alignSelf: "flex-start",
          "&:focus-visible": { outline: `2px solid ${factColor}` },
        }}
      >
        NEXT FACT
      </ButtonBase>
    </Panel>
  );
}

function GameOverPanel({ session }: { session: GameSession }): ReactNode {
  const restart = useRef<HTMLButtonElement>(null);
  // Runs once, when the panel appears: the button takes the focus so that the keyboard can restart
  // the game. Without preventScroll the browser might move the page to bring it into view.
  useEffect(() => restart.current?.focus({ preventScroll: true }), []);
  return (
    <ButtonBase
      ref={restart}
      onClick={() => session.restart()}
      sx={{
        position: "absolute",
        top: "50%",
        left: "50%",
        transform: "translate(-50%, -50%)",
        bgcolor: panelColor,
        borderRadius: 3,
        px: 4,
        py: 2,
        display: "flex",
        flexDirection: "column",
        gap: 0.5,
        whiteSpace: "nowrap",
        "&:focus-visible": { outline: `2px solid ${factColor}` },
      }}
    >
      <Typography component="span" sx={{ ...pixelText, fontSize: 24, fontWeight: 700 }}>
        GAME OVER
      </Typography>
      <CloseIcon sx={{ color: white, fontSize: 32 }} />
      <Typography component="span" sx={{ ...pixelText, fontSize: 13 }}>
        TAP TO RESTART
      </Typography>
    </ButtonBase>
  );
}

/**
 * Centred over the game area. The width is 88% of the area up to 340 px: an area of 350 px gives
 * 308, one of 400 px would give 352 and is held at 340. The height leaves 16 px free in total, and
 * longer facts scroll inside.
 */
function Panel({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        position: "absolute",
        top: "50%",
        left: "50%",
        transform: "translate(-50%, -50%)",
        width: "min(88%, 340px)",
        maxHeight: "calc(100% - 16px)",
        overflowY: "auto",
        bgcolor: panelColor,
        borderRadius: 3,
        px: 2,
        py: 1.5,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      {children}
    </Box>
  );
}

/** "SCORE n": a polite live region, told only when a pair has been passed. */
function ScoreText({ session }: { session: GameSession }): ReactNode {
  // Selecting the score alone keeps the live region still between points, although the session
  // ticks many times a second.
  const score = useObservableSelector(session, (s) => s.score);
  return (
    <Typography
      role="status"
      sx={{ ...pixelText, ...outlined, position: "absolute", top: 8, left: 12, fontSize: 18 }}
      data-score=""
    >
      {`SCORE ${score}`}
    </Typography>
  );
}

/**
 * Stands in the floor strip and not in the game area, so the panels never cover it.
 */
function HiScoreText({ session }: { session: GameSession }): ReactNode {
  const hiScore = useObservableSelector(session, (s) => s.hiScore);
  return (
    <Typography sx={{ ...pixelText, ...outlined, fontSize: 18 }} data-hi-score="">
      {`HI-SCORE ${hiScore}`}
    </Typography>
  );
}

/** "SWITCH HOPPER": hop between the electric boxes; touching one or leaving the area ends it. */
export function Game({ ownPage }: GameProps): ReactNode {
  // The form goes to both the session and the scene, so the rules and the drawing work from the
  // same one.
  const form: GameForm = ownPage ? "page" : "embedded";
  const { platform, debugLog } = useServices();
  const session = useSession(form);
  // The view re-renders when the panels change; the score and the drawing update on their own.
  const phase = useObservableSelector(session, phaseOf);
  // The area is needed for more than drawing: it takes the focus when play starts, and keys
  // pressed on it bubble up to the group's handler.
  const { canvas, area } = useDrawing(session, form);
  // Receives pointer presses from the whole group, the floor strip and the panels' buttons
  // included, since they bubble. It relies on jump() doing nothing before the start, or pressing
  // Play would already hop.
  const hop = () => session.jump();
  const onKeyDown = (event: KeyboardEvent) => {
    // Before the start the keys are left alone, so Space on a focused Play button still presses
    // it. Keys other than Space and the up arrow go on to the browser.
    if (!session.started || (event.key !== " " && event.key !== "ArrowUp")) return;
    // Space and the up arrow would otherwise scroll the page as well.
    event.preventDefault();
    hop();
  };
  // The area and the floor share the height 6 to 1: of 700 px, the area gets 600 and the floor
  // 100.
  return (
    <Box
      role="group"
      aria-label="Switch Hopper"
      onPointerDown={hop}
      onKeyDown={onKeyDown}
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        userSelect: "none",
        touchAction: "manipulation",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <Box
        ref={area}
        tabIndex={-1}
        data-testid="game-area"
        sx={{
          flex: 6,
          position: "relative",
          overflow: "hidden",
          // What moves inside changes nothing outside.
          contain: "strict",
          backgroundImage: `url(${bg})`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          outline: "none",
        }}
      >
        <Box
          component="canvas"
          ref={canvas}
          aria-hidden
          sx={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
        />
        <ScoreText session={session} />
        {phase === "over" ? (
          <GameOverPanel session={session} />
        ) : phase === "running" ? null : (
          <StartPanel
            session={session}
            onPlay={() => {
              // Turns the phase to "running", which takes this panel away on the next render. It
              // has to be called in the tap itself and not after an await, or the run would begin
              // late.
              session.startGame();
              // After the start, so the game's time counts from the tap even when making the
              // player takes a moment; the loop catches up on the next frame.
              platform.sound.prepare().catch((error: unknown) => {
                // The game has already started by then, so a failure here is only noted and the
                // run goes on.
                debugLog.write(`Game sounds not prepared: ${String(error)}`);
              });
              // The play button goes away; keys go on to the game.
              area.current?.focus({ preventScroll: true });
            }}
          />
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundImage: `url(${bgFloor})`,
          backgroundSize: "cover",
          backgroundPosition: "center",
        }}
      >
        <HiScoreText session={session} />
      </Box>
    </Box>
  );
}
