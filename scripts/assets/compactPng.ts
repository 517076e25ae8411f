// PNGs recompressed without loss by zopflipng (from Debian's zopfli): the renderer's files are
// about twice the size, and the small ones are inlined in the code the first screens download.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export function compactPng(png: Uint8Array): Buffer {
  const dir = mkdtempSync(join(tmpdir(), "compact-png-"));
  const [from, to] = [join(dir, "in.png"), join(dir, "out.png")];
  try {
    writeFileSync(from, png);
    execFileSync("zopflipng", ["-y", "-m", from, to], { stdio: "ignore" });
    return readFileSync(to);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
