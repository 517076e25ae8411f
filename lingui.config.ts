import { defineConfig } from "@lingui/cli";

// English is the source: its texts are the ids, written in the code; only Hindi has a catalogue.
export default defineConfig({
  sourceLocale: "en",
  locales: ["en", "hi"],
  catalogs: [
    {
      path: "<rootDir>/src/locales/{locale}/messages",
      include: [
        "<rootDir>/src/core",
        "<rootDir>/src/features",
        "<rootDir>/src/ui",
        "<rootDir>/src/app",
      ],
      exclude: ["**/*.test.*", "**/node_modules/**"],
    },
  ],
  orderBy: "messageId",
});
