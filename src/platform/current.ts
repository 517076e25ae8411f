import type { Platform } from "./ports";

// The adapter set is installed once by the entry (or a test's setup) before anything runs.
let current: Platform | null = null;

export function installPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error("No platform installed");
  return current;
}
