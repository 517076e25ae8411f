/** Import rules that keep the layers apart. */
const tests = "\\.test\\.tsx?$|^src/test/";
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
      name: "adapters-only-from-entry",
      severity: "error",
      from: { path: "^src/", pathNot: `^src/main\\.tsx$|^src/platform/|${tests}` },
      to: { path: "^src/platform/(sandbox|firebase|browser)/" },
    },
    {
      name: "vendor-sdks-only-in-adapters",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/platform/(sandbox|firebase|browser)/" },
      to: { path: "node_modules/(firebase|@firebase|socket\\.io-client)/" },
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
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.test.json" },
    exclude: { path: "node_modules|dist" },
  },
};
