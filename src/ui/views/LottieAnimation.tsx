import { type ReactNode, useEffect, useRef } from "react";
import type { DebugLog } from "../../core/log/debugLog";
import type { JsonObject } from "../../core/text/json";
import { useReducedMotion } from "../motion";
import { useServices } from "../services";
import { useTask } from "../state";

export interface LottieAnimationProps {
  /** Loads the animation file; kept lazy so neither it nor the player is in the first chunk. */
  load: () => Promise<{ default: unknown }>;
  size: number;
  label: string;
}

// Without its animation the screen still says everything it has to.
const loadPlayerAndFile = (load: LottieAnimationProps["load"], debugLog: DebugLog) =>
  Promise.all([import("lottie-web/build/player/lottie_light"), load()]).catch(
    debugLog.logAndRethrow("Animation not loaded"),
  );

/**
 * Plays a Lottie animation in a loop with the player's light build; its first frame, still, when
 * the phone asks for reduced motion.
 */
export function LottieAnimation({ load, size, label }: LottieAnimationProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const { state } = useTask(loadPlayerAndFile, [load, useServices().debugLog]);
  useEffect(() => {
    const element = container.current;
    if (state.status !== "success" || !element) return;
    const [player, file] = state.data;
    const animation = player.default.loadAnimation({
      container: element,
      renderer: "svg",
      loop: !reduced,
      autoplay: !reduced,
      animationData: file.default as JsonObject,
    });
    if (reduced) animation.goToAndStop(0, true);
    return () => animation.destroy();
  }, [state, reduced]);
  return (
    <div ref={container} role="img" aria-label={label} style={{ width: size, height: size }} />
  );
}
