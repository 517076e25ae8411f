// Opens the built app (dist-e2e) on a sandbox in a phone-sized Chromium page and saves a
// screenshot, for a person to look at: `npx tsx scripts/dev/look.mts [path] [name]`.
import { snapshot, startApp } from "../../e2e/harness";

const [path = "/", name = "look"] = process.argv.slice(2);
const app = await startApp();
try {
  app.page.on("console", (message) => console.log("console:", message.type(), message.text()));
  await app.page.goto(`${app.sandbox.url}${path}`);
  await app.page.waitForTimeout(2500);
  await snapshot(app.page, name);
  console.log(await app.page.locator("body").innerText());
} finally {
  await app.close();
}
