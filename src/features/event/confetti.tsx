// Confetti on a canvas of the screen's own, drawn by canvas-confetti (loaded on first use, and
// without its worker, which the content policy would refuse).
import type confettiLibrary from "canvas-confetti";
import type { Options } from "canvas-confetti";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { useServices } from "../../ui/services";
import styles from "./event.module.css";

type Fire = (options: Options) => void;

/** A five-pointed star `size` across: ten points around the centre, outer radius s/2, inner s/5. */
export function starPath(size: number): string {
  const centre = size / 2;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? size / 2 : size / 5;
    const angle = (i * Math.PI) / 5;
    const x = centre + radius * Math.cos(angle);
    const y = centre + radius * Math.sin(angle);
    return `${i === 0 ? "M" : "L"}${x.toFixed(2)} ${y.toFixed(2)}`;
  });
  return `${points.join(" ")} Z`;
}

export interface Confetti {
  canvas: ReactNode;
  /** Fires one burst, with options that may use the library (a star shape). */
  fire(options: (module: typeof confettiLibrary) => Options): void;
}

/** A full-screen canvas above the screen, and bursts on it. */
export function useConfetti(): Confetti {
  const { debugLog } = useServices();
  const canvas = useRef<HTMLCanvasElement>(null);
  const cannon = useRef<{ fire: Fire; reset: () => void } | null>(null);
  const fired = useRef(0);

  useEffect(
    () => () => {
      cannon.current?.reset();
      cannon.current = null;
    },
    [],
  );

  const fire = useCallback(
    (options: (module: typeof confettiLibrary) => Options) => {
      import("canvas-confetti")
        .then(({ default: confetti }) => {
          const element = canvas.current;
          if (!element) return;
          if (!cannon.current) {
            const created = confetti.create(element, {
              resize: true,
              useWorker: false,
              disableForReducedMotion: true,
            });
            cannon.current = {
              fire: (o) => void created(o),
              reset: () => created.reset(),
            };
          }
          fired.current += 1;
          element.dataset.bursts = String(fired.current);
          cannon.current.fire(options(confetti));
        })
        .catch((error: unknown) => debugLog.write(`Confetti not shown: ${String(error)}`));
    },
    [debugLog],
  );

  return {
    canvas: <canvas ref={canvas} data-confetti aria-hidden className={styles.confetti} />,
    fire,
  };
}
