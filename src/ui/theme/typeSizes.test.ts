import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";

const SRC = join(import.meta.dirname, "../..");

// A size in px ignores the phone's text size setting; the token sheet's are in rem.
test("every style sheet takes its type sizes from the token sheet", () => {
  const sheets = readdirSync(SRC, { recursive: true, encoding: "utf8" }).filter((file) =>
    file.endsWith(".css"),
  );
  expect(sheets.length).toBeGreaterThan(0);
  const fixed = sheets.flatMap((file) =>
    readFileSync(join(SRC, file), "utf8")
      .split("\n")
      .map((line, at) => ({ line: line.trim(), at: at + 1 }))
      .filter(({ line }) => /(^|[\s;{])font(-size)?\s*:[^;]*\d(\.\d+)?px/.test(line))
      .map(({ line, at }) => `${file}:${at} ${line}`),
  );
  expect(fixed).toEqual([]);
});

// The same for sizes set in script (inline styles, MUI's sx): a bare number is pixels. An icon's
// size is a picture's, not type, and may stay fixed.
test("every text size set in script comes from the token sheet", () => {
  const scripts = readdirSync(SRC, { recursive: true, encoding: "utf8" }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  expect(scripts.length).toBeGreaterThan(0);
  const fixed = scripts.flatMap((file) =>
    readFileSync(join(SRC, file), "utf8")
      .split("\n")
      .map((line, at) => ({ line: line.trim(), at: at + 1 }))
      .filter(({ line }) => /fontSize:\s*("\d+(\.\d+)?px"|\d)/.test(line) && !/Icon\b/.test(line))
      .map(({ line, at }) => `${file}:${at} ${line}`),
  );
  expect(fixed).toEqual([]);
});
