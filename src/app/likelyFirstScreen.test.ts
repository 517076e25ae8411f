/*
 * Keeps the hand-written lists of first-screen files and fonts in step with the disk and with the
 * loaders in screenTable. Paths are resolved from the working directory, so the tests have to run
 * from the project root.
 */
import { existsSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import {
  firstScreenChunks,
  type LikelyScreen,
  likelyScreen,
  likelyScreenChunks,
  likelyScreenFonts,
  startFonts,
} from "./likelyFirstScreen";
import { likelyScreenCode } from "./screenTable";

/**
 * The chunks are declared as const, so a chunk without notUsed or used lacks the key in its type
 * too; the "in" checks narrow it and give every row an array.
 */
const chunks = Object.entries(firstScreenChunks).map(([name, chunk]) => ({
  name,
  files: chunk.files,
  notUsed: "notUsed" in chunk ? chunk.notUsed : [],
  used: "used" in chunk ? chunk.used : [],
}));

describe("the files the build groups and the page preloads", () => {
  // A renamed or moved file would otherwise only make the start slower, unnoticed until a bench.
  test.each(chunks)("$name names files that exist", ({ files, notUsed, used }) => {
    // A trailing slash marks a folder, so "src/features/auth/" must be a directory, while a path
    // without one must be a regular file.
    const missing = [...files, ...notUsed, ...used].filter((path) =>
      path.endsWith("/")
        ? !existsSync(path) || !statSync(path).isDirectory()
        : !existsSync(path) || !statSync(path).isFile(),
    );
    expect(missing).toEqual([]);
    // A used file only makes sense inside a folder left out.
    for (const path of used)
      expect(notUsed.some((folder) => folder.endsWith("/") && path.startsWith(folder))).toBe(true);
  });

  test("every font named is a file of the font package", () => {
    const fonts = [...startFonts, ...Object.values(likelyScreenFonts).flat()];
    const missing = fonts.filter(
      (font) => !existsSync(`node_modules/@fontsource/dm-sans/files/${font}.woff2`),
    );
    expect(missing).toEqual([]);
  });

  test.each(
    Object.entries(likelyScreenCode) as [LikelyScreen, Record<string, () => Promise<unknown>>][],
  )("the views preload the %s screen's files, and only those", async (screen, code) => {
    // For signedIn the chunks shell and apis flatten to three files: the tab shell, the line chart
    // and the later API areas.
    const named = likelyScreenChunks[screen].flatMap((chunk) => firstScreenChunks[chunk].files);
    expect(Object.keys(code).sort()).toEqual([...named].sort());
    // A module has one namespace object however often it is imported, so toBe fails when a loader
    // listed under one path actually imports another file.
    for (const [file, load] of Object.entries(code))
      expect(await load(), file).toBe(await import(/* @vite-ignore */ resolve(file)));
  });
});

test.each([
  { session: true, property: true, screen: "signedIn" },
  // A session without a chosen property starts at sign-in.
  { session: true, property: false, screen: "signedOut" },
  { session: false, property: true, screen: "signedOut" },
  { session: false, property: false, screen: "signedOut" },
])("session $session, property $property: $screen", ({ session, property, screen }) => {
  expect(likelyScreen({ session, property })).toBe(screen);
});
