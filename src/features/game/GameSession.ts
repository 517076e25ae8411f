// One game view's state between and during its games: the run, the panels, the scores and the
// fact shown. The tick runs on a fixed-step loop; the view draws each frame from `run`.
import { Observable } from "../../core/state/observable";
import type { Tone } from "../../platform/ports";
import { FixedStepLoop, type FrameClock } from "./fixedStepLoop";
import { nextFact } from "./funFacts";
import { hitSound, pointSound } from "./gameSounds";
import { type GameForm, jump, newRun, type Run, TICK_MS, tick } from "./hopperRules";

export interface GameSessionOptions {
  form: GameForm;
  clock: FrameClock;
  factIndex: number;
  /** Plays a sound; failures are the caller's to report. */
  play: (tones: readonly Tone[]) => void;
}

export class GameSession extends Observable {
  private current: Run = newRun();
  private isStarted = false;
  private isOver = false;
  private best = 0;
  private fact: number;
  private drawer: ((run: Run) => void) | null = null;
  private readonly loop: FixedStepLoop;

  constructor(private readonly options: GameSessionOptions) {
    super();
    this.fact = options.factIndex;
    this.loop = new FixedStepLoop({
      clock: options.clock,
      stepMs: TICK_MS,
      step: () => this.step(),
      draw: () => this.drawer?.(this.current),
    });
  }

  get run(): Run {
    return this.current;
  }
  get started(): boolean {
    return this.isStarted;
  }
  get over(): boolean {
    return this.isOver;
  }
  get score(): number {
    return this.current.score;
  }
  get hiScore(): number {
    return this.best;
  }
  get factIndex(): number {
    return this.fact;
  }
  /** Ticks of the running (or last) game. */
  get ticks(): number {
    return this.loop.steps;
  }

  /** The view's per-frame drawing; returns its removal. */
  onDraw(draw: (run: Run) => void): () => void {
    this.drawer = draw;
    draw(this.current);
    return () => {
      if (this.drawer === draw) this.drawer = null;
    };
  }

  startGame(): void {
    if (this.isStarted || this.isOver) return;
    this.isStarted = true;
    this.loop.start();
    this.notifyListeners();
  }

  /** A tap on the game area; only a running game hops. */
  jump(): void {
    if (!this.isStarted) return;
    this.current = jump(this.current);
  }

  restart(): void {
    if (!this.isOver) return;
    this.current = newRun();
    this.isStarted = false;
    this.isOver = false;
    this.fact = nextFact(this.fact);
    this.drawer?.(this.current);
    this.notifyListeners();
  }

  nextFact(): void {
    this.fact = nextFact(this.fact);
    this.notifyListeners();
  }

  /** The page is out of sight: the game holds still until `resume`. */
  pause(): void {
    this.loop.pause();
  }

  resume(): void {
    this.loop.resume();
  }

  /** The view is gone: its tick stops. */
  dispose(): void {
    this.loop.stop();
    this.drawer = null;
  }

  private step(): boolean {
    const outcome = tick(this.current, this.options.form);
    this.current = outcome.run;
    if (outcome.over) {
      this.options.play(hitSound);
      this.isStarted = false;
      this.isOver = true;
      this.best = Math.max(this.best, this.current.score);
      this.notifyListeners();
      return false;
    }
    if (outcome.passed > 0) {
      for (let i = 0; i < outcome.passed; i++) this.options.play(pointSound);
      this.notifyListeners();
    }
    return true;
  }
}
