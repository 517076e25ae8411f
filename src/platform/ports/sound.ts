// Short sounds.

/** One tone of a short sound: a wave sliding from one pitch to another. */
export interface Tone {
  wave: "sine" | "square" | "triangle" | "sawtooth";
  fromHz: number;
  toHz: number;
  seconds: number;
  /** 0 to 1. */
  volume: number;
}

/** Short sounds made on the phone; the player is set up on the first one. */
export interface SoundPort {
  /**
   * Gets the player ready, in the tap that starts what will make sounds: making it can take a
   * noticeable moment on a slow phone, which would otherwise fall on the first sound.
   */
  prepare(): Promise<void>;
  /** Plays the tones one after another; settles once they are scheduled. */
  play(tones: readonly Tone[]): Promise<void>;
}
