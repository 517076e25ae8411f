import { preact } from "@preact/preset-vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: {
    alias: {
      // Its CommonJS build would load React's own renderer beside Preact (src/ui/preactContract.ts).
      "@testing-library/react": "@testing-library/react/dist/@testing-library/react.esm.js",
      // MUI's transitions name this CommonJS file (bundlers take the ESM one through MUI's
      // "browser" field); required as CommonJS it would make its context with React's own copy.
      "react-transition-group/cjs/TransitionGroupContext.js":
        "react-transition-group/esm/TransitionGroupContext.js",
    },
  },
  // The app's tests run on Preact too, through the preset's aliases; no hot reload here.
  plugins: [preact({ prefreshEnabled: false, devToolsEnabled: false })],
  test: {
    projects: [
      {
        extends: true,
        // ESM builds first, also of packages without an exports map (react-transition-group),
        // so their imports of React go through the alias.
        resolve: {
          conditions: ["module", "development|production"],
          mainFields: ["module", "main"],
        },
        test: {
          name: "app",
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: ["src/**/*.contract.test.ts"],
          environment: "jsdom",
          setupFiles: ["src/test/setup.ts"],
          testTimeout: 20000,
          // A file's sandbox starts in a hook, which a busy machine can hold past the default.
          hookTimeout: 30000,
          // Libraries that import React run through the alias too.
          server: { deps: { inline: [/@mui\//, /@emotion\//, /react-/] } },
        },
      },
      {
        test: {
          name: "e2e",
          include: ["e2e/**/*.test.ts"],
          environment: "node",
          globalSetup: ["e2e/globalSetup.ts"],
          testTimeout: 90000,
          hookTimeout: 120000,
          maxWorkers: 4,
        },
      },
      {
        // Each port's contract against each of its adapters, over real local servers.
        test: {
          name: "contract",
          include: ["src/**/*.contract.test.ts"],
          environment: "node",
          testTimeout: 20000,
          hookTimeout: 30000,
        },
      },
      {
        test: {
          name: "sandbox",
          include: ["sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
          environment: "node",
          testTimeout: 20000,
        },
      },
    ],
  },
});
