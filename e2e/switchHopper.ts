// Plays the mini-game in the page: a player that hops whenever the character sinks a little
// below the middle, which keeps it inside every pair's gap, until told to stop.
import type { Page } from "playwright-core";

const area = '[data-testid="game-area"]';

/** Starts hopping in the page's frames; the returned function stops it. */
export async function startAutopilot(page: Page): Promise<() => Promise<void>> {
  await page.evaluate((selector) => {
    const pilot = { on: true };
    (window as unknown as { switchHopperPilot: typeof pilot }).switchHopperPilot = pilot;
    let lastHop = -100;
    const fly = () => {
      const game = document.querySelector<HTMLElement>(selector);
      if (!pilot.on || !game) return;
      const y = Number(game.dataset.characterY);
      const ticks = Number(game.dataset.ticks);
      if (game.dataset.gameState === "running" && y > 0.05 && ticks - lastHop >= 5) {
        lastHop = ticks;
        game.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0 }));
      }
      requestAnimationFrame(fly);
    };
    requestAnimationFrame(fly);
  }, area);
  return async () => {
    await page.evaluate(() => {
      (window as unknown as { switchHopperPilot: { on: boolean } }).switchHopperPilot.on = false;
    });
  };
}

export function gameArea(page: Page) {
  return page.locator(area);
}

/** Waits for the game's state: "ready" (start panel), "running" or "over". */
export async function gameState(page: Page, state: "ready" | "running" | "over", timeout = 15000) {
  await page.locator(`${area}[data-game-state="${state}"]`).waitFor({ timeout });
}
