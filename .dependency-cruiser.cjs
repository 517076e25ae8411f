/** Import rules that keep the layers apart. */
const tests = "\\.test\\.tsx?$|^src/test/";
/**
 * Regex alternatives for the start files that composition-only-from-the-entry lets import
 * src/app/composition/. Each alternative is anchored at both ends, so src/main.tsx matches but
 * src/app/main.tsx does not. The string is joined to others with a bare |, which works because no
 * alternative depends on a surrounding group. A new start file that composes a run has to be added
 * here, or its import is reported.
 */
const entries = "^src/main\\.tsx$|^src/early\\.ts$|^src/app/screens/gallery/main\\.tsx$";
// An import is reported when its importer matches a rule's from and its target matches to; pathNot
// takes paths back out. In features-meet-through-their-index, $1 is the folder captured by from,
// so a file in src/features/a/ may import its own folder or src/features/b/index.ts, but not
// src/features/b/list.ts. With tsPreCompilationDeps, type-only imports count too, so even a type
// taken from src/ui/ breaks the core rule. doNotFollow keeps packages as targets, which the React
// and vendor SDK rules need, without walking their own imports.
module.exports = {
  forbidden: [
    { name: "no-cycles", severity: "error", from: {}, to: { circular: true } },
    {
      name: "core-stays-below-ui",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: "^src/(ui|features|app)/" },
    },
    {
      name: "no-react-in-core",
      comment: "The data layer runs without a UI framework.",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: "node_modules/(react|react-dom|@mui|@emotion)/" },
    },
    {
      name: "ui-stays-below-features",
      severity: "error",
      from: { path: "^src/ui/" },
      to: { path: "^src/(features|app)/" },
    },
    {
      name: "features-not-app",
      severity: "error",
      from: { path: "^src/features/" },
      to: { path: "^src/app/" },
    },
    {
      name: "features-meet-through-their-index",
      comment: "Another area is reached only through what its index.ts exports.",
      severity: "error",
      from: { path: "^src/features/([^/]+)/" },
      to: {
        path: "^src/features/([^/]+)/",
        pathNot: ["^src/features/$1/", "^src/features/[^/]+/index\\.ts$"],
      },
    },
    {
      name: "composition-only-from-the-entry",
      comment: "Only the entry (and the tests) put a run together.",
      severity: "error",
      from: { path: "^src/", pathNot: `${entries}|^src/app/composition/|${tests}` },
      to: { path: "^src/app/composition/" },
    },
    {
      name: "adapters-only-from-composition",
      severity: "error",
      comment: "The service worker's entry puts its own worker-side adapters together.",
      from: {
        path: "^src/",
        pathNot: `^src/app/composition/|^src/platform/|^src/sw\\.ts$|${tests}`,
      },
      to: { path: "^src/platform/(sandbox|firebase|browser|native)/" },
    },
    {
      name: "vendor-sdks-only-in-adapters",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/platform/(sandbox|firebase|browser|native)/" },
      to: {
        path: "node_modules/(firebase|@firebase|socket\\.io-client|@capacitor|@capacitor-firebase)/",
      },
    },
    {
      name: "app-and-sandbox-meet-over-the-network",
      severity: "error",
      from: { path: "^src/", pathNot: tests },
      to: { path: "^sandbox/" },
    },
    {
      name: "sandbox-not-app",
      severity: "error",
      from: { path: "^sandbox/" },
      to: { path: "^src/", pathNot: "^src/shared/" },
    },
    {
      name: "tools-not-app-insides",
      comment:
        "Browser journeys, benchmarks and scripts drive the app from outside; the bench may seed a session with the app's own storage keys, and the text check reads the compiled catalogue.",
      severity: "error",
      from: { path: "^(e2e|bench|scripts)/" },
      to: {
        path: "^src/",
        pathNot:
          "^src/shared/|^src/core/storage/mySharedPreference\\.ts$|^src/platform/browser/preferences\\.ts$|^src/locales/",
      },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.test.json" },
    exclude: { path: "(^|/)dist(-bench)?/" },
  },
};
