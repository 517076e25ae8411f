// Demo mode: a shell of sample values for visitors without an account.
export { DemoBottomBar, type DemoBottomBarProps } from "./DemoBottomBar";
