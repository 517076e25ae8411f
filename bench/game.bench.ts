// The mini-game's two rows alone, for working on the game: builds the app, serves it from the
// sandbox and prints the rows against their budgets (the full bench takes minutes).
// Run with `npm run bench:game` (BENCH_GAME_RUNS=n, default 1; BENCH_NO_BUILD=1 keeps dist-bench).
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { startSandbox } from "../sandbox/src/server";
import { buildApp } from "./bundles";
import { gameFrames, gameRows, idleFiles } from "./gameFrames";
import { table } from "./report";

const outDir = resolve("dist-bench");
if (process.env.BENCH_NO_BUILD !== "1") {
  await buildApp(outDir);
  writeFileSync(resolve(outDir, "idle.html"), idleFiles.html);
  writeFileSync(resolve(outDir, "idle.js"), idleFiles.script);
}
const sandbox = await startSandbox({ quiet: true, appDir: outDir });
try {
  const game = await gameFrames(sandbox.url, Number(process.env.BENCH_GAME_RUNS ?? 1));
  const rows = gameRows(game);
  console.log(`\n${table(rows)}\n`);
  if (rows.some((r) => !r.met)) process.exitCode = 1;
} finally {
  await sandbox.close();
}
