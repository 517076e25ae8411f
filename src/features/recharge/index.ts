// The recharge tab, and its screen for callers that show their own balance (demo mode).
export { Recharge } from "./Recharge";
export { RechargeFrame, type RechargeFrameProps } from "./RechargeFrame";
