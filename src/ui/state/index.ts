export {
  createModelContext,
  type ModelContext,
  ModelProvider,
  type ModelProviderProps,
  useRead,
  useWatch,
} from "./createModelContext";
export { useObservable, useObservableSelector, useValueNotifier } from "./useObservable";
