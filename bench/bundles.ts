// The production builds the benchmark measures, and what their chunk graphs tell without a
// browser: Firebase SDK code in the first chunk, run-time styling code in what a start loaded,
// and the firebase set's JavaScript before the dashboard's data, which cannot load live here
// (no Firebase without internet).
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Rolldown } from "vite";

export interface Bundle {
  outDir: string;
  chunks: Rolldown.OutputChunk[];
}

const dummyFirebase = {
  VITE_PLATFORM: "firebase",
  VITE_FIREBASE_API_KEY: "bench-api-key",
  VITE_FIREBASE_AUTH_DOMAIN: "bench.invalid",
  VITE_FIREBASE_PROJECT_ID: "bench",
  VITE_FIREBASE_DATABASE_URL: "https://bench.invalid",
  VITE_FIREBASE_STORAGE_BUCKET: "bench.invalid",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "1",
  VITE_FIREBASE_APP_ID: "1:1:web:1",
  VITE_FIREBASE_VAPID_KEY: "bench-vapid",
  // The firebase set takes no address from the sandbox.
  VITE_CRASH_REPORT_URL: "https://bench.invalid/crash",
  VITE_CONNECTIVITY_URL: "https://bench.invalid/ping",
  VITE_ASSISTANT_BASE_URL: "https://bench.invalid/assistant/api",
  VITE_WEBSITE_URL: "https://bench.invalid/site",
  VITE_LIVE_SOCKET_URL: "https://bench.invalid",
  VITE_SOCKET_API_KEY: "bench-socket-key",
  VITE_PUBLIC_IP_URL: "https://bench.invalid/ip",
  VITE_NOTIFICATION_MEDIA_HOST: "https://bench.invalid/media",
};

/** Builds the app into `outDir` with these VITE_* variables set for the build only. */
export async function buildApp(outDir: string, env: Record<string, string> = {}): Promise<Bundle> {
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    const output = await build({ logLevel: "error", build: { outDir, emptyOutDir: true } });
    const outputs = Array.isArray(output) ? output : [output];
    const chunks = outputs.flatMap((one) =>
      "output" in one ? one.output.filter((file) => file.type === "chunk") : [],
    );
    if (chunks.length === 0) throw new Error(`The build into ${outDir} gave no chunks`);
    return { outDir: resolve(outDir), chunks };
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

export const buildFirebaseApp = (outDir: string) => buildApp(outDir, dummyFirebase);

const firebaseSdk = /\/node_modules\/(@firebase|firebase)\//;

function entryChunks(bundle: Bundle): Rolldown.OutputChunk[] {
  return bundle.chunks.filter((chunk) => chunk.isEntry);
}

/** The first chunk's Firebase SDK modules (none is the goal). */
export function firebaseInFirstChunk(bundle: Bundle): string[] {
  return entryChunks(bundle).flatMap((chunk) =>
    chunk.moduleIds.filter((id) => firebaseSdk.test(id)),
  );
}

// MUI's styling engine: emotion and the system layer its components are styled through.
const runtimeStyling = /\/node_modules\/(@emotion\/|@mui\/(system|styled-engine)\/)/;

/** The run-time styling modules in the chunks a start loaded (none is the goal). */
export function runtimeStylingLoaded(bundle: Bundle, loadedFiles: readonly string[]): string[] {
  const loaded = new Set(loadedFiles.map((file) => file.replace(/^\//, "")));
  return bundle.chunks
    .filter((chunk) => loaded.has(chunk.fileName))
    .flatMap((chunk) =>
      Object.entries(chunk.modules)
        // A module shaken down to nothing brings no code.
        .filter(([id, module]) => module.renderedLength > 0 && runtimeStyling.test(id))
        .map(([id]) => id.replace(/^.*\/node_modules\//, "")),
    );
}

/** The sandbox service a request reaches, and the Firebase SDK that serves it in production. */
const sdkOfService: { route: RegExp; sdk: string }[] = [
  { route: /^\/firestore\/ws/, sdk: "firebase/firestore/dist" },
  { route: /^\/firestore\//, sdk: "firebase/firestore/lite" },
  { route: /^\/rtdb\//, sdk: "firebase/database" },
  { route: /^\/storage\//, sdk: "firebase/storage" },
  { route: /^\/cloud-auth\//, sdk: "firebase/auth" },
];

/** The SDK modules that serve the sandbox routes a start used (firebase/app with any of them). */
export function sdksForRoutes(paths: readonly string[]): string[] {
  const sdks = new Set<string>();
  for (const path of paths) {
    const match = sdkOfService.find((service) => service.route.test(path));
    if (match) sdks.add(match.sdk);
  }
  if (sdks.size > 0) sdks.add("firebase/app");
  return [...sdks];
}

export interface StaticEstimate {
  gzipBytes: number;
  chunks: { file: string; gzipBytes: number }[];
  method: string;
}

/**
 * The firebase set's scripts before the dashboard's data, from its chunk graph: the entry and
 * its static imports, the chunks the sandbox set's signed-in start requested (matched by the
 * app modules they hold), the chunk holding the Firebase adapters, and the SDKs of the services that
 * start reached; each with its static imports, as the browser preloads them.
 */
export function firebaseStartScripts(
  firebase: Bundle,
  sandbox: Bundle,
  loadedFiles: readonly string[],
  sdks: readonly string[],
): StaticEstimate {
  const byFile = new Map(firebase.chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set(loadedFiles.map((file) => file.replace(/^\//, "")));
  // Matched by the app modules they hold: a chunk that a group of modules makes has no facade.
  const appSource = `${resolve("src")}/`;
  const loadedAppModules = new Set(
    sandbox.chunks
      .filter((chunk) => loaded.has(chunk.fileName))
      .flatMap((chunk) => chunk.moduleIds.filter((id) => id.startsWith(appSource))),
  );
  const roots = firebase.chunks.filter(
    (chunk) =>
      chunk.isEntry ||
      chunk.moduleIds.some((id) => loadedAppModules.has(id)) ||
      (chunk.isDynamicEntry &&
        (chunk.moduleIds.some((id) => id.includes("/src/platform/firebase/")) ||
          sdks.some((sdk) => chunk.facadeModuleId?.includes(`/node_modules/${sdk}/`)))),
  );
  const taken = new Map<string, Rolldown.OutputChunk>();
  const take = (chunk: Rolldown.OutputChunk) => {
    if (taken.has(chunk.fileName)) return;
    taken.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) take(imported);
    }
  };
  for (const root of roots) take(root);
  const chunks = [...taken.values()]
    .map((chunk) => ({
      file: chunk.fileName,
      gzipBytes: gzipSync(chunk.code, { level: 9 }).length,
    }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    gzipBytes: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
    chunks,
    method:
      `static: the firebase build's chunk graph from the entry through its static imports, ` +
      `plus the chunks the signed-in sandbox start requested before the graph drew, the Firebase ` +
      `adapters and the SDKs of the services it used (${sdks.join(", ") || "none"})`,
  };
}
