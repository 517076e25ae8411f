import { startApp, snapshot } from "../../e2e/harness";
const app = await startApp();
const page = app.page;
page.on("console", (m) => console.log("console:", m.type(), m.text()));
await page.goto(app.sandbox.url + "/");
await page.waitForTimeout(2500);
await snapshot(page, "look-first");
console.log(await page.locator("body").innerText());
await app.close();
