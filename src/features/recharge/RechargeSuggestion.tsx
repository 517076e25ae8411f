/*
 * Turns the rule held by the form's model into the shape the suggestion needs, and sends a tapped
 * amount back to the model as if it had been typed, so the sheet is recalculated too.
 */
import type { ReactNode } from "react";
import { toReal } from "../../core/text/json";
import { type RechargeRule, SuggestedAmount } from "../runway";
import type { DeductionRule, RechargeProvider } from "./RechargeProvider";

function suggestionRule(rule: DeductionRule | null): RechargeRule | null {
  if (rule === null) return null;
  const { type, value } = rule;
  // A missing or unknown type, or a missing value, counts as no deduction, while the minimum still
  // applies.
  const kept = (type === "fixed" || type === "percentage") && value !== null;
  return {
    minimum: toReal(rule.minimum),
    deduction: kept ? { type, value: toReal(value) } : null,
  };
}

/** The month's recharge under the presets, once the property's rule is known; a tap fills it. */
export function RechargeSuggestion({ model }: { model: RechargeProvider }): ReactNode {
  return (
    <SuggestedAmount
      rule={suggestionRule(model.heldRule)}
      onFill={(amount) => model.onChangedRecharge(amount)}
    />
  );
}
