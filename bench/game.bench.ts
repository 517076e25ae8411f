// The mini-game's two rows alone, for working on the game: builds the app, serves it from the
// sandbox and prints the rows against their budgets (the full bench takes minutes).
// Run with `npm run bench:game` (BENCH_GAME_RUNS=n, default 1; BENCH_NO_BUILD=1 keeps dist-bench).
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { startSandbox } from "../sandbox/src/server";
import { buildApp } from "./bundles";
import { gameFrames, idleFiles } from "./gameFrames";
import { row, table } from "./report";

const outDir = resolve("dist-bench");
if (process.env.BENCH_NO_BUILD !== "1") {
  await buildApp(outDir);
  writeFileSync(resolve(outDir, "idle.html"), idleFiles.html);
  writeFileSync(resolve(outDir, "idle.js"), idleFiles.script);
}
const sandbox = await startSandbox({ quiet: true, appDir: outDir });
try {
  const game = await gameFrames(sandbox.url, Number(process.env.BENCH_GAME_RUNS ?? 1));
  const rows = [
    row(
      "gameTicks",
      Number(game.tickRatio.toFixed(3)),
      `${game.ticks} ticks in ${game.elapsedMs} ms`,
    ),
    row(
      "gameFrameTime",
      Number(game.frameRatio.toFixed(2)),
      `p95 ${game.gameP95Ms.toFixed(1)} ms playing, ${game.idleP95Ms.toFixed(1)} ms idle`,
    ),
  ];
  console.log(`\n${table(rows)}\n`);
  if (rows.some((r) => !r.met)) process.exitCode = 1;
} finally {
  await sandbox.close();
}
