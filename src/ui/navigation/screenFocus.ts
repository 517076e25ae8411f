import { type RefObject, useEffect, useRef } from "react";

const CONTROLS =
  'button:not(:disabled), [href], input:not(:disabled), select, textarea, [tabindex="0"]';

/** Where a screen starts for the keyboard: its first heading, else its first control. */
function screenStart(frame: HTMLElement): HTMLElement | null {
  const heading = frame.querySelector<HTMLElement>("h1, h2, h3, [role='heading']");
  if (heading) {
    // A heading takes focus only from code; Tab still skips it.
    if (!heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
    return heading;
  }
  return frame.querySelector<HTMLElement>(CONTROLS);
}

/** Focus already on this screen; a dialog over it keeps its own focus by its trap. */
function focusPlaced(frame: HTMLElement): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== frame && frame.contains(active);
}

/**
 * Moves focus into a screen when it shows, so that it never stays on the page's body: back to
 * the control that opened what covered it, else to its heading or first control. A screen whose
 * content is still coming holds focus on its frame until the heading is there.
 */
export function useScreenFocus(ref: RefObject<HTMLElement | null>, visible: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== frame)
        opener.current = event.target;
    };
    frame.addEventListener("focusin", remember);
    return () => frame.removeEventListener("focusin", remember);
  }, [ref]);
  useEffect(() => {
    const frame = ref.current;
    if (!frame || !visible) return;
    const back = opener.current;
    if (focusPlaced(frame)) return;
    if (back?.isConnected && frame.contains(back)) {
      back.focus();
      return;
    }
    const start = screenStart(frame);
    if (start) {
      start.focus({ preventScroll: true });
      return;
    }
    frame.focus({ preventScroll: true });
    const observer = new MutationObserver(() => {
      if (focusPlaced(frame)) {
        observer.disconnect();
        return;
      }
      const found = screenStart(frame);
      if (!found) return;
      observer.disconnect();
      found.focus({ preventScroll: true });
    });
    observer.observe(frame, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref, visible]);
}
