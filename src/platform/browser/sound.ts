import type { SoundPort, Tone } from "../ports";

type AudioContextClass = typeof AudioContext;

/**
 * Sounds made with Web Audio: one context for the whole run, created on the first sound (after
 * the tap that started what makes it, so the browser lets it play).
 */
export function createWebAudioSound(
  context: () => AudioContextClass | undefined = () => globalThis.AudioContext,
): SoundPort {
  let player: AudioContext | null = null;
  const open = (): AudioContext => {
    if (player) return player;
    const Context = context();
    if (!Context) throw new Error("Web Audio is not available");
    player = new Context();
    return player;
  };
  const ready = async (): Promise<AudioContext> => {
    const audio = open();
    if (audio.state === "suspended") await audio.resume();
    return audio;
  };
  return {
    async prepare() {
      await ready();
    },
    async play(tones: readonly Tone[]) {
      const audio = await ready();
      let at = audio.currentTime;
      for (const tone of tones) {
        const oscillator = audio.createOscillator();
        const gain = audio.createGain();
        oscillator.type = tone.wave;
        oscillator.frequency.setValueAtTime(tone.fromHz, at);
        oscillator.frequency.exponentialRampToValueAtTime(tone.toHz, at + tone.seconds);
        // A short fade at both ends keeps the tone from clicking.
        gain.gain.setValueAtTime(0.0001, at);
        gain.gain.exponentialRampToValueAtTime(tone.volume, at + 0.01);
        gain.gain.exponentialRampToValueAtTime(0.0001, at + tone.seconds);
        oscillator.connect(gain).connect(audio.destination);
        oscillator.start(at);
        oscillator.stop(at + tone.seconds + 0.02);
        at += tone.seconds;
      }
    },
  } satisfies SoundPort;
}
