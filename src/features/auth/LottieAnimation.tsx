import Box from "@mui/material/Box";
import { type ReactNode, useEffect, useRef } from "react";
import type { JsonObject } from "../../core/text/json";

export interface LottieAnimationProps {
  /** Loads the animation file; kept lazy so neither it nor the player is in the first chunk. */
  load: () => Promise<{ default: unknown }>;
  size: number;
  label: string;
}

/** Plays a Lottie animation in a loop with the player's light build. */
export function LottieAnimation({ load, size, label }: LottieAnimationProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | null = null;
    void Promise.all([import("lottie-web/build/player/lottie_light"), load()])
      .then(([player, file]) => {
        const element = container.current;
        if (stopped || !element) return;
        const animation = player.default.loadAnimation({
          container: element,
          renderer: "svg",
          loop: true,
          autoplay: true,
          animationData: file.default as JsonObject,
        });
        destroy = () => animation.destroy();
      })
      // Without its animation the screen still says everything it has to.
      .catch(() => {});
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [load]);
  return <Box ref={container} role="img" aria-label={label} sx={{ width: size, height: size }} />;
}
