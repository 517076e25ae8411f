// The game's physics, barriers, collision and score as plain functions over one run's state.
// Coordinates are alignment units: x from -1 (left) to +1 (right), y from -1 (top) to +1
// (bottom). The arithmetic (time += 0.1, x -= 0.005) is kept as is, rounding and all, so a run
// ends on the same tick as the figures it was designed with.

export const CHARACTER_WIDTH = 0.1;
export const CHARACTER_HEIGHT = 0.13;
export const BARRIER_WIDTH = 0.4;
export const JUMP_VELOCITY = 0.3;
export const GRAVITY = -0.1;
export const TICK_MS = 10;
export const TIME_PER_TICK = 0.1;
export const BARRIER_SPEED = 0.005;

/** Each pair's (bottom box, top box) height, as fractions. */
export const BARRIER_HEIGHTS: readonly (readonly [bottom: number, top: number])[] = [
  [0.3, 0.4],
  [0.1, 0.6],
  [0.4, 0.3],
  [0.6, 0.1],
];

export const BARRIER_STARTS: readonly number[] = [2.0, 3.5, 5.0, 6.5];

/** A pair further left than this re-enters on the right, this much further on. */
const OFF_LEFT = -1.5;
const RE_ENTRY = 6.0;

/** Embedded in the maintenance screen, or a page of its own: changes the collision height. */
export type GameForm = "embedded" | "page";

export interface Run {
  characterY: number;
  /** The character's y at the last hop. */
  jumpStartY: number;
  /** The rise since the last hop. */
  height: number;
  /** Time units since the last hop. */
  time: number;
  barriers: readonly number[];
  score: number;
}

export function newRun(): Run {
  return { characterY: 0, jumpStartY: 0, height: 0, time: 0, barriers: BARRIER_STARTS, score: 0 };
}

/** A tap: the hop starts again from where the character is. */
export function jump(run: Run): Run {
  return { ...run, time: 0, jumpStartY: run.characterY };
}

/** Half the character's collision height. */
export function collisionReach(form: GameForm): number {
  return form === "embedded" ? 0.13 : 0.065;
}

export function isGameOver(run: Run, form: GameForm): boolean {
  const y = run.characterY;
  if (y < -1 || y > 1) return true;
  const e = collisionReach(form);
  return run.barriers.some((x, i) => {
    const [bottom, top] = BARRIER_HEIGHTS[i] ?? [0, 0];
    const inColumn = x - 0.2 < 0.00625 && x + 0.2 > -0.2;
    return inColumn && (y + e > 1 - bottom || y - e < -(1 - top));
  });
}

/** The barriers one tick further left, and how many pairs scrolled off (each scores 1). */
export function moveMap(barriers: readonly number[]): { barriers: number[]; passed: number } {
  let passed = 0;
  const moved = barriers.map((x) => {
    const next = x - BARRIER_SPEED;
    if (next >= OFF_LEFT) return next;
    passed += 1;
    return next + RE_ENTRY;
  });
  return { barriers: moved, passed };
}

export interface TickOutcome {
  run: Run;
  /** The run ended on this tick: the character has been drawn where it hit. */
  over: boolean;
  /** Pairs that scrolled off on this tick. */
  passed: number;
}

/** One 10 ms step: rise or fall, the collision test, then the barriers move and time goes on. */
export function tick(run: Run, form: GameForm): TickOutcome {
  const height = GRAVITY * run.time * run.time + JUMP_VELOCITY * run.time;
  const placed: Run = { ...run, height, characterY: run.jumpStartY - height };
  if (isGameOver(placed, form)) return { run: placed, over: true, passed: 0 };
  const { barriers, passed } = moveMap(placed.barriers);
  return {
    run: { ...placed, barriers, score: placed.score + passed, time: placed.time + TIME_PER_TICK },
    over: false,
    passed,
  };
}

/** Where the character is drawn, as a vertical alignment within the game area. */
export function characterAlignmentY(characterY: number): number {
  return (2 * characterY + CHARACTER_HEIGHT) / (2 - CHARACTER_HEIGHT);
}

/** Where a barrier pair is drawn, as a horizontal alignment within the game area. */
export function barrierAlignmentX(x: number): number {
  return (2 * x + BARRIER_WIDTH) / (2 - BARRIER_WIDTH);
}

/** The boxes are drawn this much shorter when embedded than on a page of their own. */
export function barrierHeightDivisor(form: GameForm): number {
  return form === "embedded" ? 2 : 1.25;
}
