// The tab shell and the pieces of it other areas use.

export {
  AvatarModel,
  AvatarProvider,
  CustomAppBar,
  NavDrawerItem,
  type ShellKey,
  useShellKey,
} from "../../ui/shell";
export { HomeAppBar } from "../home";
export { AppDrawer } from "./AppDrawer";
export {
  BottomBar,
  type ShellTab,
  type ShellTabsFrom,
  TabFrame,
  type TabFrameProps,
} from "./BottomBar";
export { showsRechargeBadge } from "./rechargeBadge";
export { TabPlaceholder } from "./TabPlaceholder";
export { RechargeIcon, TabPicture } from "./tabIcons";
