// Records the event's short looping video (9:16, a few seconds, WebM) in Chromium and writes
// it to src/assets/event/event_info.webm. Run: npx tsx scripts/assets/eventVideo.ts
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const out = join(dirname(fileURLToPath(import.meta.url)), "../../src/assets/event/event_info.webm");

/**
 * playwright-core brings no browser of its own, so an installed Chromium has to be named here.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-gpu"],
});
const page = await browser.newPage();
// tsx names functions with a helper the page does not have.
await page.evaluate("globalThis.__name = (f) => f");
/**
 * This callback is sent to the page as source text, so it cannot use `out` or the imports above.
 * Its result has to survive the trip back, which is why the video returns as a base64 string.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement("canvas");
  canvas.width = 270;
  canvas.height = 480;
  document.body.append(canvas);
  const g = canvas.getContext("2d");
  if (!g) throw new Error("No 2D context");
  const lines = [
    "Valentine's week",
    "Send a token a day",
    "to someone special",
    "in your property",
    "Open yours with",
    "a little celebration",
  ];
  const heart = (x: number, y: number, s: number, color: string) => {
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(x, y + s * 0.3);
    g.bezierCurveTo(x, y, x - s / 2, y, x - s / 2, y + s * 0.3);
    g.bezierCurveTo(x - s / 2, y + s * 0.6, x, y + s * 0.8, x, y + s);
    g.bezierCurveTo(x, y + s * 0.8, x + s / 2, y + s * 0.6, x + s / 2, y + s * 0.3);
    g.bezierCurveTo(x + s / 2, y, x, y, x, y + s * 0.3);
    g.fill();
  };
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, {
    mimeType: "video/webm;codecs=vp8",
    videoBitsPerSecond: 250_000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder delivers its last data before it fires the stop event, so once this promise
  // resolves `chunks` is complete. The handler is set before stop() can be called.
  const done = new Promise<void>((resolve) => {
    recorder.onstop = () => resolve();
  });
  const durationMs = 4000;
  const start = performance.now();
  recorder.start();
  await new Promise<void>((resolve) => {
    const frame = () => {
      // Progress comes from the clock rather than a frame count, so a slow machine draws fewer
      // frames but the video still lasts about four seconds.
      const t = (performance.now() - start) / durationMs;
      const gradient = g.createLinearGradient(0, 0, 270, 480);
      gradient.addColorStop(0, "#FFE3EC");
      gradient.addColorStop(1, "#FF5C8D");
      g.fillStyle = gradient;
      g.fillRect(0, 0, 270, 480);
      for (let i = 0; i < 9; i++) {
        // Hearts rise from the bottom edge and wrap after 540 units, at y -60. The largest is 34
        // high, so it has left the canvas before it jumps back.
        const y = 480 - ((t * 480 * 1.4 + i * 60) % 540);
        heart(30 + ((i * 71) % 220), y, 18 + (i % 3) * 8, "rgba(255,255,255,0.6)");
      }
      const pulse = 1 + 0.08 * Math.sin(t * Math.PI * 8);
      heart(135, 110, 90 * pulse, "#FB0B53");
      g.fillStyle = "#7B1E57";
      g.font = "bold 22px sans-serif";
      g.textAlign = "center";
      // One line shows at once, and the sixth appears when t reaches 5/7.2, about 2.8 seconds in;
      // the minimum then holds the count at six.
      const shown = Math.min(lines.length, Math.floor(t * lines.length * 1.2) + 1);
      lines.slice(0, shown).forEach((line, i) => {
        g.fillText(line, 135, 260 + i * 32);
      });
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: "video/webm" }).arrayBuffer());
  let binary = "";
  // btoa needs one character per byte. Going byte by byte avoids passing the whole video as
  // arguments to a single call.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
});
writeFileSync(out, Buffer.from(base64, "base64"));
await browser.close();
console.log(`wrote ${out}`);
