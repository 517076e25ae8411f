export {
  createModelContext,
  type ModelContext,
  ModelProvider,
  type ModelProviderProps,
  useRead,
  useWatch,
} from "./createModelContext";
export { useObservable, useObservableSelector, useValueNotifier } from "./useObservable";
export { useReloadedHolder } from "./useReloadedHolder";
export { type TaskOptions, type TaskState, useStateHolder, useTask } from "./useTask";
