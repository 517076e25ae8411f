import type { Tone } from "../../platform/ports";

// The game's two sounds, made on the phone rather than downloaded: a rising two-note blip when a
// pair of boxes is passed, a falling buzz on a hit.

export const pointSound: readonly Tone[] = [
  { wave: "square", fromHz: 880, toHz: 880, seconds: 0.06, volume: 0.12 },
  { wave: "square", fromHz: 1320, toHz: 1320, seconds: 0.09, volume: 0.12 },
];

export const hitSound: readonly Tone[] = [
  { wave: "sawtooth", fromHz: 320, toHz: 60, seconds: 0.32, volume: 0.2 },
];
