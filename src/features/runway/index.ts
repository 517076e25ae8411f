// How long the balance lasts: its state on the home tab, a month's recharge, the low-balance
// notification and its setting.

export { CutOffNotice } from "./CutOffNotice";
export { LowBalanceSetting } from "./LowBalanceSetting";
export { lowBalanceAlertsOf } from "./lowBalanceAlerts";
export { RunwayBlock, type RunwayBlockProps } from "./RunwayBlock";
export type { RechargeRule } from "./runwayRules";
export { SuggestedAmount, type SuggestedAmountProps } from "./SuggestedAmount";
export { usualUseOf } from "./usualUseQuery";
