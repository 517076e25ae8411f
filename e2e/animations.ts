import type { Page } from "playwright-core";

/**
 * Resolves once every finite CSS animation and transition on the page has ended (fades, sheets
 * sliding in); endless ones such as spinners do not count.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}
