export {
  createModelContext,
  type ModelContext,
  ModelProvider,
  type ModelProviderProps,
  useRead,
  useWatch,
} from "./createModelContext";
export { type ReadOnly, ReadOnlyContext, useReadOnly } from "./readOnly";
export { useObservable, useObservableSelector, useValueNotifier } from "./useObservable";
export { useRecoveryWatch } from "./useRecoveryWatch";
export { useReloadedHolder } from "./useReloadedHolder";
export { type TaskOptions, type TaskState, useStateHolder, useTask } from "./useTask";
