import { type Context, createContext, type ReactNode, useContext, useState } from "react";
import type { Observable } from "../../core/state/observable";
import { useObservable } from "./useObservable";

export interface ModelContext<M extends Observable> {
  readonly name: string;
  readonly context: Context<M | null>;
}

/**
 * A slot for one kind of observable model. Provide it to a subtree with `ModelProvider` and
 * read it below with `useWatch` (listening) or `useRead` (not listening).
 */
export function createModelContext<M extends Observable>(name: string): ModelContext<M> {
  const context = createContext<M | null>(null);
  context.displayName = name;
  return { name, context };
}

export type ModelProviderProps<M extends Observable> = {
  slot: ModelContext<M>;
  children?: ReactNode;
} & ({ create: () => M; value?: never } | { value: M; create?: never });

/**
 * `create` builds the model once, on the first render, and keeps it while the provider lives;
 * `value` hands down an existing one (for example into a dialog, which renders outside the
 * screen's own subtree).
 */
export function ModelProvider<M extends Observable>(props: ModelProviderProps<M>): ReactNode {
  const [created] = useState<M | null>(() => (props.create ? props.create() : null));
  const model = props.value ?? created;
  if (!model) throw new Error(`${props.slot.name} provider needs a model`);
  const { Provider } = props.slot.context;
  return <Provider value={model}>{props.children}</Provider>;
}

/** The provided model, without listening (for handlers that only call it). */
export function useRead<M extends Observable>(slot: ModelContext<M>): M {
  const model = useContext(slot.context);
  if (!model) throw new Error(`${slot.name} is not provided above this view`);
  return model;
}

/** The provided model, re-rendering the caller on every notification. */
export function useWatch<M extends Observable>(slot: ModelContext<M>): M {
  return useObservable(useRead(slot));
}
