// Stand-ins for the page's life cycle and its sound, which a test drives and reads.
import type { LifecyclePort, LifecycleState, SoundPort, Tone } from "../platform/ports";

export class ManualLifecycle implements LifecyclePort {
  private readonly handlers = new Set<(state: LifecycleState) => void>();

  onChange(handler: (state: LifecycleState) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** The page is hidden ("paused") or shown again ("resumed"). */
  set(state: LifecycleState): void {
    for (const handler of [...this.handlers]) handler(state);
  }
}

export class RecordedSound implements SoundPort {
  readonly played: (readonly Tone[])[] = [];
  prepared = 0;

  async prepare(): Promise<void> {
    this.prepared += 1;
  }

  async play(tones: readonly Tone[]): Promise<void> {
    this.played.push(tones);
  }
}
