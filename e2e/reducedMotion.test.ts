/*
 * Measures what moves on the home, Automation, Schedule and Support tabs with the browser's
 * reduced-motion setting on, and expects nothing. `stillMoving` takes the measurement inside the
 * page and `still` is the result it must equal. The second test visits home and Automation with
 * the setting off and expects motion there, so the first cannot pass merely because the app has
 * none.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appForEachTest } from "./appForEachTest";
import { snapshot } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // the graph on home, schedules, tickets, live power

const app = appForEachTest();
const tabs = () => app.page.getByRole("navigation", { name: "Tabs" });

/** What still moves on the page: running CSS motion, animated pictures, SVG animations. */
async function stillMoving(page: Page) {
  // A view that has just mounted starts its (0.001 ms) animation at the next frame: what still
  // moves is read once two frames have passed.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // The result crosses from the browser to the test as plain data, so animations are reduced to
  // strings and elements to counts or addresses.
  return page.evaluate(() => ({
    running: document
      .getAnimations()
      .filter((animation) => animation.playState === "running")
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        // Names the culprit in a failed comparison by its class, or by its tag when it has no
        // class.
        return `${animation.constructor.name} on ${target?.className || target?.tagName || "?"}`;
      }),
    pictures: [...document.images]
      .filter((image) => /\.gif(\?|$)/.test(image.currentSrc || image.src))
      .map((image) => image.src),
    svgAnimations: document.querySelectorAll("animate, animateTransform, animateMotion").length,
    blinkingDotsOff: document.querySelectorAll('[data-lit="false"]').length,
  }));
}

/**
 * Compared as a whole object, so one leftover in any field fails the check and is shown in the
 * difference.
 */
const still = { running: [], pictures: [], svgAnimations: 0, blinkingDotsOff: 0 };

test("with reduced motion asked for, no screen keeps anything moving", async () => {
  // The page outlives the test: the setting is given back whatever happens.
  await app.page.emulateMedia({ reducedMotion: "reduce" });
  try {
    await walkTabsStill();
  } finally {
    await app.page.emulateMedia({ reducedMotion: null });
  }
});

async function walkTabsStill(): Promise<void> {
  await signInByPhone(app, ASHA);
  await app.page.getByRole("region", { name: "Usage History" }).waitFor();
  // Measuring before the graph is drawn would find nothing moving and prove nothing, so each
  // measurement first waits for its screen's content.
  await app.page.locator("[data-last-point]").waitFor();
  expect(await stillMoving(app.page)).toEqual(still);
  await snapshot(app.page, "reduced-motion-home");

  await tabs().getByRole("button", { name: "Automation" }).click();
  await app.page.locator("[data-still-picture]").first().waitFor();
  expect(await stillMoving(app.page)).toEqual(still);

  await tabs().getByRole("button", { name: "Schedule" }).click();
  await app.page.getByRole("heading", { name: "Scheduling", exact: true }).waitFor();
  expect(await stillMoving(app.page)).toEqual(still);

  await tabs().getByRole("button", { name: "Support" }).click();
  await app.page.getByRole("heading", { name: "Most recent ticket" }).waitFor();
  expect(await stillMoving(app.page)).toEqual(still);
  await snapshot(app.page, "reduced-motion-support");
}

test("without the setting the same screens move as they always have", async () => {
  // Set outright, so the outcome does not rest on what the page was emulating before.
  await app.page.emulateMedia({ reducedMotion: "no-preference" });
  await signInByPhone(app, ASHA);
  // An `animate` element draws no box and never counts as visible, so the wait is for its presence
  // in the document.
  await app.page.locator("[data-last-point] animate").first().waitFor({ state: "attached" });
  await tabs().getByRole("button", { name: "Automation" }).click();
  await app.page.locator('img[src*=".gif"]').first().waitFor();
  expect(await app.page.locator("[data-still-picture]").count()).toBe(0);
});
