/*
 * Plays the mini-game in a real browser in two places: on the maintenance screen, and on the page
 * that a long press on the greeting opens. Both tests set the shared `page` first, since the score
 * readers and playOneGame look it up when they are called. The autopilot keeps the game going up
 * to one point and is then stopped, which gives the tests an exact score and hi-score to expect.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { expectAccessible } from "./accessibility";
import { appForEachTest } from "./appForEachTest";
import { snapshot, snapshotsAtPhoneWidths } from "./harness";
import { signInByPhone } from "./signIn";
import { gameArea, gameState, startAutopilot } from "./switchHopper";

const ASHA = "9876543210";

const app = appForEachTest();
let page: Page;

const score = () => gameArea(page).locator("[data-score]").innerText();
const hiScore = () => page.locator("[data-hi-score]").innerText();

/** Plays one game to its end: kept in the air until a pair has been passed, then let fall. */
async function playOneGame(): Promise<void> {
  await page.getByRole("button", { name: "Play" }).click();
  await gameState(page, "running");
  const stop = await startAutopilot(page);
  // The autopilot is stopped at the first point, so the game ends with a best of exactly 1,
  // provided no higher score was kept before.
  await expect.poll(score, { timeout: 20000 }).toBe("SCORE 1");
  await stop();
  await gameState(page, "over");
  expect(await hiScore()).toBe("HI-SCORE 1");
}

const atPhoneWidths = (name: string) => snapshotsAtPhoneWidths(page, name);

describe("the mini-game", () => {
  test("on the maintenance screen: play until it ends, then restart on the next fact", async () => {
    page = app.page;
    await app.operator.reset("maintenance");
    await page.reload();
    await page.getByText("Server flash in progress").waitFor();
    await gameState(page, "ready");
    await expectAccessible(page);
    await atPhoneWidths("game-maintenance-ready");
    // Kept to compare with the title after the restart, which has to be a different fact.
    const firstFact = await page.locator("[data-fact-title]").innerText();

    await playOneGame();
    await expectAccessible(page);
    await atPhoneWidths("game-maintenance-over");

    // The finished game is itself the button. Pressing it leads back to "ready", not straight into
    // a new run, so Play has to be pressed again below.
    await page.getByRole("button", { name: /GAME OVER/ }).click();
    await gameState(page, "ready");
    expect(await score()).toBe("SCORE 0");
    expect(await hiScore()).toBe("HI-SCORE 1");
    expect(await page.locator("[data-fact-title]").innerText()).not.toBe(firstFact);
    // Left alone after play, it falls out of the bottom; the best stays.
    await page.getByRole("button", { name: "Play" }).click();
    await gameState(page, "over");
    expect(await hiScore()).toBe("HI-SCORE 1");
  });
});

describe("the mini-game page", () => {
  test("a long press on the greeting opens it; play until it ends; back leaves it", async () => {
    page = app.page;
    await signInByPhone(app, ASHA);
    const greeting = page.locator("[data-greeting]");
    await greeting.waitFor();
    // boundingBox gives null for an element that is not visible, hence the check before the
    // coordinates are used.
    const box = await greeting.boundingBox();
    if (!box) throw new Error("no greeting to press");
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // The mouse button is still down here: the game has to open from the hold itself, not from the
    // release.
    await gameState(page, "ready");
    await page.mouse.up();
    await expectAccessible(page);
    await atPhoneWidths("game-page-ready");

    await playOneGame();
    await snapshot(page, "game-page-over");

    await page.goBack();
    await greeting.waitFor();
    // count() does not wait, so the greeting has to be back before it is asked.
    expect(await gameArea(page).count()).toBe(0);
  });
});
