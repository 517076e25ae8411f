// Plays the mini-game in the page: a player that hops whenever the character sinks a little
// below the middle, which keeps it inside every pair's gap, until told to stop.
import type { Page } from "playwright-core";

const area = '[data-testid="game-area"]';
// The game area's readout of ticks and height (READOUT_PROPERTY in src/features/game/Game.tsx).

export interface PilotOptions {
  /** Also presses Play whenever the start panel shows, and restart when a game ends. */
  replay?: boolean;
}

// Page scripts are plain text: a function handed over as code would carry the helpers the
// TypeScript loader adds to it (the bench runs under tsx), which the page does not have.
const pilotScript = (replay: boolean) => `(() => {
  const pilot = { on: true, starts: [] };
  window.switchHopperPilot = pilot;
  let lastHop = -100;
  function fly() {
    const game = document.querySelector(${JSON.stringify(area)});
    if (!pilot.on || !game) return;
    const state = game.dataset.gameState;
    const y = game.switchHopper.characterY;
    const ticks = game.switchHopper.ticks;
    if (state === "running" && y > 0.05 && ticks - lastHop >= 5) {
      lastHop = ticks;
      game.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0 }));
    } else if (${replay} && state === "ready") {
      const play = game.querySelector('button[aria-label="Play"]');
      if (play) {
        lastHop = -100;
        pilot.starts.push(performance.now());
        play.click();
      }
    } else if (${replay} && state === "over") {
      game.querySelector("button")?.click();
    }
    requestAnimationFrame(fly);
  }
  requestAnimationFrame(fly);
})()`;

/** Starts hopping in the page's frames; the returned function stops it. */
export async function startAutopilot(
  page: Page,
  { replay = false }: PilotOptions = {},
): Promise<() => Promise<void>> {
  await page.evaluate(pilotScript(replay));
  return async () => {
    await page.evaluate("window.switchHopperPilot.on = false");
  };
}

export function gameArea(page: Page) {
  return page.locator(area);
}

/** Waits for the game's state: "ready" (start panel), "running" or "over". */
export async function gameState(page: Page, state: "ready" | "running" | "over", timeout = 15000) {
  await page.locator(`${area}[data-game-state="${state}"]`).waitFor({ timeout });
}
