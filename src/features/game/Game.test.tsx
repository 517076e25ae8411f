/*
 * Plays the game through its rendered view, with buttons, pointer presses and keys, and reads the
 * result from the page. Time is faked, so frames run only inside advance() and each fall takes the
 * same number of steps. The phase comes from the area's data attribute, the ticks and the height
 * from its readout property.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { ManualLifecycle, RecordedSound } from "../../test/pagePorts";
import { renderScreen } from "../../test/render";
import { installTestPlatform } from "../../test/services";
import { funFacts } from "./funFacts";
import { Game, type GameReadout, READOUT_PROPERTY } from "./Game";
import { hitSound } from "./gameSounds";

let lifecycle: ManualLifecycle;
let sound: RecordedSound;

beforeEach(async () => {
  lifecycle = new ManualLifecycle();
  sound = new RecordedSound();
  await installTestPlatform({ lifecycle, sound });
  // Faked only after the platform is installed, so that the awaited setup still runs on real
  // timers. Frames and the performance clock are faked together, because the game loop needs them
  // to move in step.
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "Date"],
  });
});

const area = () => screen.getByTestId("game-area");
/**
 * Gives an object whose values are live; copy a number out of it to compare it later.
 */
const readout = (): GameReadout => Reflect.get(area(), READOUT_PROPERTY);
const shownFact = () => area().querySelector("[data-fact-title]")?.textContent ?? "";
/**
 * Wrapped in act so that the renders caused by the frames are done before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the game view", () => {
  test("play, hop, fall out of the bottom, restart on the next fact", () => {
    renderScreen(<Game ownPage={false} />);
    expect(screen.getByText("SCORE 0")).toBeTruthy();
    expect(screen.getByText("HI-SCORE 0")).toBeTruthy();
    const first = funFacts.findIndex((fact) => fact.title === shownFact());
    expect(first).toBeGreaterThanOrEqual(0);
    // The opening fact is one of the first ten. From index 9, the two steps below show 10 and 11.
    expect(first).toBeLessThan(10);

    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    expect(area().dataset.gameState).toBe("running");
    expect(screen.queryByText("PRESS PLAY")).toBeNull();
    // The player is made in the tap, not on the first sound mid-game.
    expect(sound.prepared).toBe(1);
    advance(300);
    fireEvent.pointerDown(area());
    advance(300);
    // A hop half-way keeps it in the air past the 0.52 s of a plain fall.
    expect(area().dataset.gameState).toBe("running");
    advance(1000);
    expect(area().dataset.gameState).toBe("over");
    expect(readout().characterY).toBeGreaterThan(1);
    expect(sound.played).toEqual([hitSound]);
    expect(screen.getByRole("button", { name: /GAME OVER/ })).toBe(document.activeElement);

    // A restart leads back to the start panel, not straight into a new run.
    fireEvent.click(screen.getByRole("button", { name: /GAME OVER/ }));
    expect(screen.getByText("PRESS PLAY")).toBeTruthy();
    expect(shownFact()).toBe(funFacts[(first + 1) % 14]?.title);
    fireEvent.click(screen.getByRole("button", { name: "NEXT FACT" }));
    expect(shownFact()).toBe(funFacts[(first + 2) % 14]?.title);
  });

  test("taps before play do not hop; a hidden page holds the game", () => {
    renderScreen(<Game ownPage />);
    fireEvent.pointerDown(area());
    // Far longer than a fall, so a game started by the press would be over by now.
    advance(1000);
    expect(area().dataset.gameState).toBe("ready");
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    advance(200);
    // Taken as a number before the pause; after five hidden seconds it must be unchanged.
    const ticks = readout().ticks;
    act(() => lifecycle.set("paused"));
    advance(5000);
    expect(area().dataset.gameState).toBe("running");
    expect(readout().ticks).toBe(ticks);
    act(() => lifecycle.set("resumed"));
    // The 200 ms played before the pause and this second together outlast a plain fall of 0.52 s.
    advance(1000);
    expect(area().dataset.gameState).toBe("over");
  });

  test("the space bar hops once the game has the focus", () => {
    renderScreen(<Game ownPage={false} />);
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    expect(document.activeElement).toBe(area());
    // 400 ms before the key and 400 ms after it make 800 ms, past the 0.52 s fall, so only a hop
    // explains a game still running.
    advance(400);
    fireEvent.keyDown(area(), { key: " " });
    advance(400);
    expect(area().dataset.gameState).toBe("running");
  });
});
