import { useCallback, useRef } from "react";
import { errorMessage } from "../../core/state/stateHolder";
import { useServices } from "../../ui/services";

/** The work of an action; it yields what to do once the loading layer is gone. */
export type OverlayWork = () => Promise<() => void>;

/**
 * Runs a screen's actions under the loading layer, one at a time: a field keeps taking keys
 * under the layer, so a second submit while one runs is ignored. A failure hides the layer and
 * shows its text as a toast.
 */
export function useSingleSubmit(loadingText?: string): (work: OverlayWork) => Promise<void> {
  const busy = useRef(false);
  const { overlay } = useServices();
  return useCallback(
    async (work) => {
      if (busy.current) return;
      busy.current = true;
      overlay.showLoading(loadingText);
      try {
        const then = await work();
        overlay.hideLoading();
        then();
      } catch (error) {
        overlay.hideLoading();
        overlay.toast(errorMessage(error));
      } finally {
        busy.current = false;
      }
    },
    [loadingText, overlay],
  );
}
