import type { ReactNode } from "react";
import type { LoadState } from "../../core/state/stateHolder";
import { ErrorState } from "./ErrorState";
import { Loading } from "./Loading";

export interface TaskViewProps<T> {
  state: LoadState<T>;
  onRetry: () => void;
  /** Shown while loading; the shared indicator unless told. */
  loading?: ReactNode;
  children: (data: T) => ReactNode;
}

/** One view per state of a screen's main data: loading, the data, or the error with Retry. */
export function TaskView<T>({ state, onRetry, loading, children }: TaskViewProps<T>): ReactNode {
  if (state.status === "loading") return loading ?? <Loading />;
  if (state.status === "error") {
    return <ErrorState message={state.message} onRetry={onRetry} />;
  }
  return children(state.data);
}
