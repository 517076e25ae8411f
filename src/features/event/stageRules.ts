// Which stage of the enrolment a tenant stands at, from his participant document and the time.
import { i18n } from "../../core/i18n";
import type { DocData } from "../../platform/ports";
import { TOKENS_OPEN_MS } from "./eventDates";

/** 0 consent, 1 display name, 2 gender, 3 confirmation, 4 countdown, 5 declined. */
export type Stage = 0 | 1 | 2 | 3 | 4 | 5;

/** A stage to show, or "start": the token exchange takes over. */
export type StageDecision = Stage | "start";

export function decideStage(participant: DocData | null, nowMs: number): StageDecision {
  if (participant === null) return 0;
  if (participant.consent !== true) return 5;
  if (!Object.hasOwn(participant, "display_name")) return 1;
  if (!Object.hasOwn(participant, "gender")) return 2;
  if (!Object.hasOwn(participant, "profile_completed")) return 3;
  if (nowMs < TOKENS_OPEN_MS) return 4;
  return "start";
}

// Gender, confirmation and countdown share one line.
const GET_READY = /*i18n*/ "Get ready to feel the love around you. Only with KIVO!";
const STAGE_LINES: Readonly<Record<Stage, string>> = {
  0: /*i18n*/ "This Valentine’s week spread some love, Only with KIVO!",
  1: /*i18n*/ "We knew it, cutie! You couldn't resist the Valentines buzz.",
  2: GET_READY,
  3: GET_READY,
  4: GET_READY,
  5: /*i18n*/ "We are gonna miss your love, the minute you walk out that door. So please don't go..",
};

/** The line under "Make it Special!"; while loading, the first stage's. */
export function stageLine(stage: Stage | null): string {
  return i18n._(STAGE_LINES[stage ?? 0]);
}
