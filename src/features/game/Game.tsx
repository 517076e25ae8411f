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
import character from "../../assets/characters/c1.gif";
import electricBox from "../../assets/characters/electric-box-hd.png";
import { useServices } from "../../ui/services";
import { useObservable } from "../../ui/state";
import { pixelFontFamily } from "../../ui/theme";
import { animationFrameClock } from "./fixedStepLoop";
import { factAt, firstFact } from "./funFacts";
import { GameSession } from "./GameSession";
import {
  BARRIER_HEIGHTS,
  barrierAlignmentX,
  barrierHeightDivisor,
  CHARACTER_HEIGHT,
  CHARACTER_WIDTH,
  characterAlignmentY,
  type GameForm,
  type Run,
} from "./hopperRules";

export interface GameProps {
  /** True on a page of its own, false embedded in the maintenance screen. */
  ownPage: boolean;
}

const panelColor = blueGrey[800];
const factColor = amber[500];
const white = "#FFFFFF";
const pixelText = { fontFamily: pixelFontFamily, color: white } as const;
const outlined = { textShadow: "0 1px 2px rgba(0, 0, 0, 0.8)" } as const;

// Sizes follow the screen: a box is a fifth of the width and its height fraction of three
// quarters of the screen height; the character a twentieth of the height wide.
const characterHeight = `calc(75vh * ${CHARACTER_HEIGHT} / 2)`;
const characterWidth = `calc(100vh * ${CHARACTER_WIDTH} / 2)`;

function useSession(form: GameForm): GameSession {
  const { platform, debugLog } = useServices();
  const [session] = useState(
    () =>
      new GameSession({
        form,
        clock: animationFrameClock,
        factIndex: firstFact(),
        play: (tones) => {
          platform.sound.play(tones).catch((error: unknown) => {
            debugLog.write(`Game sound not played: ${String(error)}`);
          });
        },
      }),
  );
  useEffect(() => () => session.dispose(), [session]);
  useEffect(
    () =>
      platform.lifecycle.onChange((state) => {
        if (state === "paused") session.pause();
        else session.resume();
      }),
    [platform, session],
  );
  return useObservable(session);
}

function phaseOf(session: GameSession): string {
  return session.over ? "over" : session.started ? "running" : "ready";
}

/**
 * Moves the character and the boxes on every frame, outside React's rendering. The game area
 * also carries the phase, the ticks run and the character's height as data attributes, written
 * in the same frame as the drawing, for the journeys and the benchmark to read.
 */
function useDrawing(session: GameSession) {
  const characterTrack = useRef<HTMLDivElement>(null);
  const pairs = useRef<(HTMLDivElement | null)[]>([]);
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const mark = () => {
      const shown = area.current;
      if (!shown) return;
      shown.dataset.gameState = phaseOf(session);
      shown.dataset.ticks = String(session.ticks);
      shown.dataset.characterY = session.run.characterY.toFixed(4);
    };
    const stopDrawing = session.onDraw((run: Run) => {
      const track = characterTrack.current;
      // The track is the area less the character's height; moving it by a share of its own
      // height puts the character at its alignment.
      if (track) {
        track.style.transform = `translateY(${(characterAlignmentY(run.characterY) + 1) * 50}%)`;
      }
      run.barriers.forEach((x, i) => {
        const pair = pairs.current[i];
        // A pair is a fifth of the area wide, so its free travel is four of its widths.
        if (pair) pair.style.transform = `translateX(${(barrierAlignmentX(x) + 1) * 200}%)`;
      });
      mark();
    });
    const stopMarking = session.subscribe(mark);
    return () => {
      stopDrawing();
      stopMarking();
    };
  }, [session]);
  return { characterTrack, pairs, area };
}

function ElectricBox({
  fraction,
  divisor,
  top,
}: {
  fraction: number;
  divisor: number;
  top: boolean;
}) {
  return (
    <Box
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        [top ? "top" : "bottom"]: 0,
        height: `calc(75vh * ${fraction} / ${divisor})`,
        backgroundImage: `url(${electricBox})`,
        backgroundRepeat: "repeat-y",
        backgroundSize: "100% auto",
        backgroundPosition: "bottom",
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        transform: top ? "rotate(180deg)" : undefined,
      }}
    />
  );
}

function StartPanel({ session, onPlay }: { session: GameSession; onPlay: () => void }): ReactNode {
  const fact = factAt(session.factIndex);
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

/** "SWITCH HOPPER": hop between the electric boxes; touching one or leaving the area ends it. */
export function Game({ ownPage }: GameProps): ReactNode {
  const form: GameForm = ownPage ? "page" : "embedded";
  const session = useSession(form);
  const { characterTrack, pairs, area } = useDrawing(session);
  const divisor = barrierHeightDivisor(form);
  const hop = () => session.jump();
  const onKeyDown = (event: KeyboardEvent) => {
    if (!session.started || (event.key !== " " && event.key !== "ArrowUp")) return;
    event.preventDefault();
    hop();
  };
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
        {BARRIER_HEIGHTS.map(([bottom, top], i) => (
          <Box
            // The four pairs are fixed; their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            ref={(element: HTMLDivElement | null) => {
              pairs.current[i] = element;
            }}
            sx={{
              position: "absolute",
              top: 0,
              bottom: 0,
              left: 0,
              width: "20%",
              willChange: "transform",
            }}
          >
            <ElectricBox fraction={bottom} divisor={divisor} top={false} />
            <ElectricBox fraction={top} divisor={divisor} top />
          </Box>
        ))}
        <Box
          ref={characterTrack}
          sx={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: `calc(100% - ${characterHeight})`,
            willChange: "transform",
          }}
        >
          <Box
            component="img"
            src={character}
            alt=""
            sx={{
              position: "absolute",
              top: 0,
              left: `calc(50% - ${characterWidth} / 2)`,
              width: characterWidth,
              height: characterHeight,
            }}
          />
        </Box>
        <Typography
          sx={{ ...pixelText, ...outlined, position: "absolute", top: 8, left: 12, fontSize: 18 }}
          data-score=""
        >
          {`SCORE ${session.score}`}
        </Typography>
        {session.over ? (
          <GameOverPanel session={session} />
        ) : session.started ? null : (
          <StartPanel
            session={session}
            onPlay={() => {
              session.startGame();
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
        <Typography sx={{ ...pixelText, ...outlined, fontSize: 18 }} data-hi-score="">
          {`HI-SCORE ${session.hiScore}`}
        </Typography>
      </Box>
    </Box>
  );
}
