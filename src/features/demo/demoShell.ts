/** What the demo's tabs and drawer ask of their shell. */
export interface DemoShell {
  openDrawer: () => void;
  /** A demo shell on its analytics tab. */
  openLiveTracking: () => void;
  openRecharge: () => void;
  openBalanceHistory: () => void;
  openRechargeHistory: () => void;
  /** Back to the sign-in screen, leaving demo mode. */
  leave: () => void;
}
