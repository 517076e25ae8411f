// The tab shell; a stand-in until the shell lands.
export { BottomBar } from "./placeholder";
