// The appliance tab alone, for the shell's lazy tab: the barrel is also what the home screen
// imports, so loading it would bring the tab with the home screen.
export { Automation } from "./Automation";
