// The phone's "reduce motion" setting, read by the views whose motion the style sheet cannot
// stop (timers, SVG animations, animation players, animated pictures).
import { useEffect, useState } from "react";

const query = "(prefers-reduced-motion: reduce)";

export function prefersReducedMotion(win: Window = window): boolean {
  return win.matchMedia?.(query).matches ?? false;
}

/** Follows the setting while the view is shown. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => prefersReducedMotion());
  useEffect(() => {
    const list = window.matchMedia?.(query);
    if (!list) return;
    const follow = () => setReduced(list.matches);
    follow();
    list.addEventListener("change", follow);
    return () => list.removeEventListener("change", follow);
  }, []);
  return reduced;
}

/**
 * Every CSS animation and transition ends at once under the setting: its end state shows with no
 * movement in between (animations that loop stop on their first frame's end).
 */
export const reducedMotionCss =
  `@media ${query}{*,*::before,*::after{animation-duration:0.001ms!important;` +
  "animation-iteration-count:1!important;animation-delay:0s!important;" +
  "transition-duration:0.001ms!important;transition-delay:0s!important;scroll-behavior:auto!important;}}";
