// The scale probe: the same journeys on a small world and on one ten times larger (days of
// deductions, messages of a ticket), each figure printed small / large against its goal.
// Run with `npm run bench:scale` (BENCH_NO_BUILD=1 keeps dist-bench).
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { OperatorClient } from "../sandbox/src/operatorClient";
import { startSandbox } from "../sandbox/src/server";
import { buildApp } from "./bundles";
import { idleFiles } from "./gameFrames";
import { idleScrollP95, type ScaleFigures, scaleFigures } from "./scaleProbes";
import { scaleRows, scaleTable } from "./scaleReport";
import { signedInStorage } from "./session";

// 15:20 in India on 6 February 2025, as the histories' journeys.
const NOW = new Date("2025-02-06T09:50:00Z");

const outDir = resolve("dist-bench");
if (process.env.BENCH_NO_BUILD !== "1") {
  await buildApp(outDir);
  writeFileSync(resolve(outDir, "idle.html"), idleFiles.html);
  writeFileSync(resolve(outDir, "idle.js"), idleFiles.script);
}
const sandbox = await startSandbox({ quiet: true, appDir: outDir });
const operator = new OperatorClient(sandbox.url);
try {
  const figures: Record<"small" | "large", ScaleFigures> = {} as Record<
    "small" | "large",
    ScaleFigures
  >;
  for (const size of ["small", "large"] as const) {
    if (process.env.BENCH_SCALE_ONLY && process.env.BENCH_SCALE_ONLY !== size) continue;
    await operator.reset(`scale-${size}`);
    await operator.setClock({ now: NOW });
    figures[size] = await scaleFigures(sandbox.url, await signedInStorage(sandbox.url));
    console.log(`${size}: ${JSON.stringify(figures[size])}`);
  }
  const idle = await idleScrollP95(sandbox.url);
  const rows = scaleRows(figures.small, figures.large, idle);
  console.log(`\n${scaleTable(rows)}\n`);
  if (rows.some((r) => !r.met)) process.exitCode = 1;
} finally {
  await operator.reset();
  await sandbox.close();
}
