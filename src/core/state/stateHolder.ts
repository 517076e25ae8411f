// Base of the app-wide state holders: one current state, each new state sent to subscribers.
import { failureText } from "../api/failureText";
import { errorMessage } from "./errorMessage";

export type StateListener<S> = (state: S) => void;

export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Listens to later states; returns the handle that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

/** The usual three states of a screen's main data. */
export type LoadState<T> =
  | { readonly status: "loading" }
  | { readonly status: "success"; readonly data: T }
  | {
      readonly status: "error";
      readonly message: string;
      /** What failed, when known: tells an outage from a refusal. */
      readonly error?: unknown;
    };

export type LoadSuccess<T> = Extract<LoadState<T>, { status: "success" }>;

export const LoadState = {
  loading: <T>(): LoadState<T> => ({ status: "loading" }),
  success: <T>(data: T): LoadState<T> => ({ status: "success", data }),
  error: <T>(message: string, error?: unknown): LoadState<T> =>
    error === undefined ? { status: "error", message } : { status: "error", message, error },
};

export { errorMessage };

/**
 * A state holder for one piece of loaded data. `load` shows loading, then the data or the
 * failure's text (`failureText` unless told); when loads overlap, only the one started last
 * is shown.
 */
export class LoadStateHolder<T> extends StateHolder<LoadState<T>> {
  private generation = 0;
  private succeeded: LoadSuccess<T> | null = null;

  constructor(
    initial: LoadState<T> = LoadState.loading(),
    private readonly describe: (error: unknown) => string = failureText,
  ) {
    super(initial);
  }

  async load(task: () => Promise<T>): Promise<void> {
    const run = ++this.generation;
    this.emit(LoadState.loading());
    let next: LoadState<T>;
    try {
      next = LoadState.success(await task());
    } catch (error) {
      next = LoadState.error(this.describe(error), error);
    }
    if (run === this.generation) this.emit(next);
  }

  /** The last state with data, kept while a later load runs or after it failed. */
  get lastSuccess(): LoadSuccess<T> | null {
    return this.succeeded;
  }

  protected override emit(next: LoadState<T>): void {
    if (next.status === "success") this.succeeded = next;
    super.emit(next);
  }

  /** Loads still running end unseen (their holder's screen has gone). */
  cancel(): void {
    this.generation++;
  }

  protected set(next: LoadState<T>): void {
    this.generation++;
    this.emit(next);
  }
}
