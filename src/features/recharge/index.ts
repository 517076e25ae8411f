// The recharge tab, and its form for screens that feed it their own model (demo mode).
export { Recharge } from "./Recharge";
export { RechargeForm, type RechargeFormProps, rechargeSlot } from "./RechargeForm";
export { type DeductionSource, RechargeProvider } from "./RechargeProvider";
