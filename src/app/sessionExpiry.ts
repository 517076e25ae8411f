// The one rule for an ended session (a refresh token expired or refused raises the flag): the app root
// clears the flag when it starts, and while the tab shell is shown a change to "expired"
// replaces everything, open drawers and dialogs too, by the sign-in screen.
import { type ReactNode, useLayoutEffect } from "react";
import type { GlobalNotifiers } from "../core/state/globalNotifiers";
import { useNavigator } from "../ui/navigation/context";
import { useServices } from "../ui/services/ServicesProvider";

export function clearSessionExpired(notifiers: GlobalNotifiers): void {
  notifiers.isSessionExpired.value = false;
}

/** The tab shell's half of the rule; `signIn` makes the sign-in screen. */
export function useSessionExpiryRedirect(signIn: () => ReactNode): void {
  const navigator = useNavigator();
  const { globalNotifiers } = useServices();
  // Only a change counts: the app root clears the flag after this shell has subscribed. Taken
  // as the shell is put on screen, not in an effect that may run a frame later (Preact runs them
  // after paint: ui/preactContract.ts), so an expiry in between is not missed.
  useLayoutEffect(
    () =>
      globalNotifiers.isSessionExpired.subscribe(() => {
        if (globalNotifiers.isSessionExpired.value)
          void navigator.resetTo(signIn(), { name: "Login" });
      }),
    [navigator, globalNotifiers, signIn],
  );
}
