// The app's React code runs on Preact (preact/compat). Each way the two differ that the code
// relies on or works around is named here, with its shim where it has one; every workaround
// points here, and preactContract.test.tsx checks that each difference still holds, so a Preact
// upgrade that changes one fails there rather than in a screen.
//
// 1. Controlled text fields. React puts a field whose new text the owner did not take (a refused
//    character, a length limit) back to its value prop by itself. Preact compares the prop with
//    the field only when it renders, so the field must render once more: `useRefusedInputReset`.
// 2. Controlled checkboxes and switches. React shows the `checked` prop again after a tap the
//    owner did not take (it opened a confirmation, its request failed); Preact leaves the box as
//    the tap made it: `heldToProp`.
// 3. Effects after paint. Preact runs `useEffect` after the browser has painted (a frame later),
//    also after a tap, where React often runs them at once. What must happen before the first
//    paint, or must not miss a change made between the render and a subscription, goes in
//    `useLayoutEffect` (the page styles of AppTheme, the shell's session-expiry watch).
// 4. Focus events. preact/compat turns `onFocus`/`onBlur` into `focusin`/`focusout`, which bubble
//    as React's focus events do, so a container hears its children's focus (as MUI's focus
//    handling expects). Nothing to patch.
// 5. `startTransition` runs its callback at once: no yielding to the browser, no pending state
//    (`useTransition` is never pending). A render wrapped in it is an ordinary render.
// 6. Root error options. compat's `createRoot` takes no options: `onCaughtError` and
//    `onUncaughtError` are never called. A render error reaches crash reporting only through an
//    error boundary at the root.
// 7. One copy. Every library must reach React through the alias to Preact; a library that loads
//    React's own copy makes elements Preact cannot render. The test setup (src/test/setup.ts)
//    fails a run that loaded it.
import { type ChangeEvent, useReducer } from "react";

/**
 * Call after a controlled field's change handler (difference 1): the field renders once more,
 * so text its owner refused goes.
 */
export function useRefusedInputReset(): () => void {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  return rerender;
}

export type Toggle = (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;

/**
 * The tap's new state goes to the owner, and the box shows the `checked` prop until the owner
 * changes it (difference 2).
 */
export function heldToProp(checked: boolean | undefined, onChange: Toggle | undefined): Toggle {
  return (event, next) => {
    event.target.checked = checked === true;
    onChange?.(event, next);
  };
}
