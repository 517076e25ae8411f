// Runs a fixed-length step as often as real time says, drawn once per animation frame. The
// number of steps is worked out from the whole running time, not frame by frame, so a late
// frame runs every step it missed and no step runs twice. Time while paused does not count.

export interface FrameClock {
  now(): number;
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
}

export const animationFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

export interface FixedStepLoopOptions {
  clock: FrameClock;
  stepMs: number;
  /** One step; false ends the loop (the steps still due are not run). */
  step: () => boolean;
  /** After each frame's steps, to draw the result. */
  draw: () => void;
}

export class FixedStepLoop {
  private running = false;
  private paused = false;
  private stepsRun = 0;
  /** Running time banked before the last pause. */
  private bankedMs = 0;
  /** When the current stretch of running time began; null while paused or stopped. */
  private stretchStart: number | null = null;
  private frame: number | null = null;

  constructor(private readonly options: FixedStepLoopOptions) {}

  /** Steps run since the last start. */
  get steps(): number {
    return this.stepsRun;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    this.stop();
    this.running = true;
    this.stepsRun = 0;
    this.bankedMs = 0;
    if (!this.paused) this.beginStretch();
  }

  stop(): void {
    this.running = false;
    this.stretchStart = null;
    this.cancelFrame();
  }

  /** The page went out of sight: time stops for the loop until `resume`. */
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    if (!this.running || this.stretchStart === null) return;
    this.bankedMs += Math.max(0, this.options.clock.now() - this.stretchStart);
    this.stretchStart = null;
    this.cancelFrame();
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.running) this.beginStretch();
  }

  private beginStretch(): void {
    this.stretchStart = this.options.clock.now();
    this.requestFrame();
  }

  private requestFrame(): void {
    this.frame = this.options.clock.requestFrame((time) => this.onFrame(time));
  }

  private cancelFrame(): void {
    if (this.frame !== null) this.options.clock.cancelFrame(this.frame);
    this.frame = null;
  }

  private onFrame(time: number): void {
    this.frame = null;
    if (!this.running || this.stretchStart === null) return;
    // A frame's time may be a moment before the stretch began (the tap that started it).
    const elapsed = this.bankedMs + Math.max(0, time - this.stretchStart);
    const due = Math.floor(elapsed / this.options.stepMs);
    while (this.stepsRun < due) {
      this.stepsRun += 1;
      if (!this.options.step()) {
        this.stop();
        break;
      }
    }
    this.options.draw();
    if (this.running) this.requestFrame();
  }
}
