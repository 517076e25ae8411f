// The scale probe: the same journeys on a small world and on one ten times larger (days of
// deductions, messages of a ticket, recharges, pins), each figure printed small / large against
// its goal. Run with `npm run bench:scale` (BENCH_NO_BUILD=1 keeps dist-bench,
// BENCH_SCALE_ONLY=small|large one size, BENCH_LIVE_WINDOW_S the live heap's window).
import { writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { resolve } from "node:path";
import { OperatorClient } from "../sandbox/src/operatorClient";
import { startSandbox } from "../sandbox/src/server";
import { buildApp } from "./bundles";
import { idleFiles } from "./gameFrames";
import { liveHeapGrowth } from "./heldProbes";
import { onFreshPhone } from "./phoneProbes";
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
// Asha's recharges in each world (sandbox/scenarios/scale.ts).
const RECHARGES = { small: 12, large: 210 } as const;
// Ten minutes of live readings at the feed's 2 s, sent every 250 ms by a sandbox of their own.
const LIVE_INTERVAL_MS = 250;
const liveWindowMs = Number(process.env.BENCH_LIVE_WINDOW_S ?? 75) * 1000;

const sandbox = await startSandbox({ quiet: true, appDir: outDir });
const operator = new OperatorClient(sandbox.url);
const live = await startSandbox({ quiet: true, appDir: outDir, liveIntervalMs: LIVE_INTERVAL_MS });
const liveOperator = new OperatorClient(live.url);
try {
  const figures: Partial<Record<"small" | "large", ScaleFigures>> = {};
  for (const size of ["small", "large"] as const) {
    if (process.env.BENCH_SCALE_ONLY && process.env.BENCH_SCALE_ONLY !== size) continue;
    await operator.reset(`scale-${size}`);
    await operator.setClock({ now: NOW });
    const shown = await scaleFigures(
      sandbox.url,
      await signedInStorage(sandbox.url),
      RECHARGES[size],
    );
    await liveOperator.reset(`scale-${size}`);
    await liveOperator.setClock({ now: NOW });
    const growth = await onFreshPhone(live.url, await signedInStorage(live.url), (page, cdp) =>
      liveHeapGrowth(page, cdp, liveWindowMs),
    );
    figures[size] = { ...shown, liveHeapGrowth: growth };
    console.log(`${size}: ${JSON.stringify(figures[size])}`);
  }
  const idle = await idleScrollP95(sandbox.url);
  console.log(
    `idle page's frame p95: ${idle.toFixed(1)} ms; load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(" ")}`,
  );
  // The goals read both sizes; one size alone prints its figures above.
  if (figures.small && figures.large) {
    const rows = scaleRows(figures.small, figures.large, idle, liveWindowMs);
    console.log(`\n${scaleTable(rows)}\n`);
    if (rows.some((r) => !r.met)) process.exitCode = 1;
  }
} finally {
  await operator.reset();
  await liveOperator.reset();
  await sandbox.close();
  await live.close();
}
