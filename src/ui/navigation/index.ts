export {
  NavigatorContext,
  useBackHandler,
  useBlockBack,
  useCurrentEntry,
  useIsTopScreen,
  useNavigator,
  useOptionalNavigator,
} from "./context";
export type * from "./entries";
export { type LazyScreen, type LazyScreenOptions, lazyScreen } from "./lazyScreen";
export { Navigator, type NavigatorOptions } from "./Navigator";
export { NavigatorHost, type NavigatorHostProps } from "./NavigatorHost";
export {
  PRESS_TWICE_WINDOW_MS,
  type PressTwiceOptions,
  pressTwiceToLeave,
  usePressTwiceToLeave,
} from "./pressTwice";
