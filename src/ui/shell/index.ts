// Pieces of the tab shell that the tab screens and inner screens share.
export { AvatarPicture, type AvatarPictureProps, initialOf } from "./AvatarPicture";
export { AvatarProvider, NO_AVATAR } from "./AvatarProvider";
export { CustomAppBar, type CustomAppBarProps } from "./CustomAppBar";
export { DrawerFrame, type DrawerFrameProps } from "./DrawerFrame";
export { DemoScreenContext, useDemoScreen } from "./demoEntry";
export { NavDrawerItem, type NavDrawerItemProps } from "./NavDrawerItem";
export { AvatarModel, type ShellKey, ShellKeyContext, useShellKey } from "./shellContext";
export { TabRequests, tabRequestsOf } from "./tabRequests";
