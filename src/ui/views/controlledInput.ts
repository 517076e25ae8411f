import { useReducer } from "react";

/**
 * Call after a controlled field's change handler. React puts an input the owner's state did not
 * take (a refused character, a length limit) back to the value prop by itself; Preact re-applies
 * the prop only when it renders, comparing it with the DOM, so the field renders once more.
 */
export function useRefusedInputReset(): () => void {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  return rerender;
}
