export { AppMessage } from "./AppMessage";
export { NoConnectionDialog } from "./NoConnectionDialog";
export { SplashView } from "./SplashView";
