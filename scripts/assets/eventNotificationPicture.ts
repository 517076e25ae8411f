// Draws the default picture of the event's token notifications for the sandbox demo world.
// Run: npx tsx scripts/assets/eventNotificationPicture.ts sandbox/scenarios/demo/notifications/default.png
import { writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";

const heart = (x: number, y: number, s: number, fill: string) => {
  // The path fills a 24-unit box whose point (12, 11) lands on (x, y), so a size of 220 scales it
  // by about 9.17.
  const k = s / 24;
  return `<path transform="translate(${x - 12 * k} ${y - 11 * k}) scale(${k})" d="M12 21.3l-1.4-1.3C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.3z" fill="${fill}"/>`;
};
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3EC"/><stop offset="1" stop-color="#FF5C8D"/></linearGradient></defs><rect width="720" height="360" fill="url(#g)"/>${heart(360, 180, 220, "#FB0B53")}${heart(150, 90, 60, "#FFFFFF")}${heart(590, 260, 80, "#FFFFFF")}${heart(600, 80, 40, "#FA9FBB")}</svg>`;
// A relative path counts from the working directory, and without an argument default.png is
// written there. The target directory must already exist. With no fit option, the render keeps the
// SVG's own 720 by 360 pixels.
writeFileSync(process.argv[2] ?? "default.png", new Resvg(svg).render().asPng());
