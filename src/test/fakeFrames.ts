// A frame clock moved by hand: frames come exactly when a test says, however late.
import type { FrameClock } from "../features/game/fixedStepLoop";

export class FakeFrames implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private readonly waiting = new Map<number, (time: number) => void>();

  now(): number {
    return this.time;
  }

  /** Moves the clock without a frame (a tap between frames, a hidden page...). */
  setNow(time: number): void {
    this.time = time;
  }

  requestFrame(callback: (time: number) => void): number {
    const handle = this.nextHandle++;
    this.waiting.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.waiting.delete(handle);
  }

  get framesWaiting(): number {
    return this.waiting.size;
  }

  /** One frame at `time`: runs the callbacks asked for before it. */
  frame(time: number): void {
    this.time = time;
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of due) callback(time);
  }
}
