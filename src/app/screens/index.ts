export { AppMessage, type AppMessageProps } from "./AppMessage";
export { NoConnectionDialog } from "./NoConnectionDialog";
export { SplashView } from "./SplashView";
export type { UnderMaintenanceScreenProps } from "./UnderMaintenanceScreen";
export type { UpdateScreenProps } from "./UpdateScreen";
