// Touch gestures the journeys make with a finger, through the browser's own input events.
import type { Page } from "playwright-core";

/** A finger pulling the column down from near its top. */
export async function pullDown(shown: Page): Promise<void> {
  const column = shown.getByTestId("pull-to-refresh").first();
  const box = await column.boundingBox();
  if (!box) throw new Error("no column to pull");
  const cdp = await shown.context().newCDPSession(shown);
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + step * 26 }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
