export { AppMessage, type AppMessageProps } from "./AppMessage";
export { NoConnectionDialog } from "./NoConnectionDialog";
export { SplashView } from "./SplashView";
export { UnderMaintenanceScreen, type UnderMaintenanceScreenProps } from "./UnderMaintenanceScreen";
export { UpdateScreen, type UpdateScreenProps } from "./UpdateScreen";
