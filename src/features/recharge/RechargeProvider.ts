// The recharge form's state: the amount and note texts, the property's minimum and deduction,
// and the top-up that follows. One per form; its answer of the deduction rule is fetched once
// and then every recalculation is local.
import { Observable } from "../../core/state/observable";
import {
  isNumberLike,
  type JsonObject,
  type JsonValue,
  type NumberLike,
  toReal,
} from "../../core/text/json";
import {
  type DeductionType,
  numberForm,
  type PresetAmount,
  readAmount,
  topUpText,
} from "./rechargeFigures";

/** Where the form gets the property's rule: the deductions answer as decoded JSON. */
export type DeductionSource = () => Promise<JsonObject>;

/** Where a failure no one is shown goes. */
export type FailureLog = (line: string) => void;

export interface DeductionRule {
  type: string | null;
  value: NumberLike | null;
  minimum: NumberLike;
}

function numberOrNull(value: JsonValue | undefined, field: string): NumberLike | null {
  if (value === undefined || value === null) return null;
  if (!isNumberLike(value)) throw new TypeError(`"${field}" is not a number`);
  return value;
}

function ruleOf(answer: JsonObject): DeductionRule {
  const type = answer.deduction_type ?? null;
  if (type !== null && typeof type !== "string")
    throw new TypeError('"deduction_type" is not text');
  const minimum = numberOrNull(answer.minimum_recharge_allowance, "minimum_recharge_allowance");
  if (minimum === null) throw new TypeError('"minimum_recharge_allowance" is missing');
  return { type, value: numberOrNull(answer.deduction_value, "deduction_value"), minimum };
}

const isDeductionType = (type: string | null): type is DeductionType =>
  type === "fixed" || type === "percentage";

export class RechargeProvider extends Observable {
  amountText = "500";
  noteText = "";
  minimumRecharge: NumberLike = 100;
  deductionType: string | null = null;
  deductionValue: NumberLike | null = null;
  topUpAmount = "";
  /** The amount the sheet's top-up was worked out for: text that is no number leaves it. */
  sheetAmountText = "";
  private answer: JsonObject | null = null;

  constructor(
    private readonly source: DeductionSource,
    private readonly logFailure: FailureLog,
  ) {
    super();
    void this.getInitialValue();
    void this.getAmountPayable();
  }

  /** The property's rule once its answer is held; null until then. */
  get heldRule(): DeductionRule | null {
    return this.answer === null ? null : ruleOf(this.answer);
  }

  /** The deduction sheet is shown only for a deduction above nothing. */
  get showsDeduction(): boolean {
    return this.deductionValue !== null && toReal(this.deductionValue) > 0;
  }

  /**
   * What reaches the wallet for a whole-rupee amount under the property's rule; null until the
   * rule is known or when it names no known kind of deduction.
   */
  topUpFor(amount: number): number | null {
    if (this.answer === null) return null;
    const rule = ruleOf(this.answer);
    if (rule.type === null || rule.value === null) return amount;
    if (!isDeductionType(rule.type)) return null;
    return Number(topUpText(rule.type, amount, toReal(rule.value)));
  }

  /** A minimum above 500 becomes the amount to start from. */
  async getInitialValue(): Promise<void> {
    let rule: DeductionRule;
    try {
      rule = ruleOf(await this.source());
    } catch (error) {
      this.logFailure(`Error on getting the recharge deduction: ${String(error)}`);
      return;
    }
    if (toReal(rule.minimum) <= 500) return;
    this.amountText = numberForm(rule.minimum);
    // The sheet must not keep the top-up of the amount this replaced.
    if (this.answer !== null) this.apply(ruleOf(this.answer));
    this.notifyListeners();
  }

  /** Works out the deduction and top-up for the amount text as it is now. */
  async getAmountPayable(): Promise<void> {
    try {
      if (this.answer === null) {
        const answer = await this.source();
        ruleOf(answer);
        this.answer = answer;
      }
      this.apply(ruleOf(this.answer));
    } catch (error) {
      this.logFailure(`Error on getting the recharge deduction: ${String(error)}`);
      return;
    }
    this.notifyListeners();
  }

  onChangedRecharge(text: string): void {
    this.amountText = text;
    if (text === "") {
      this.deductionValue = null;
    } else if (readAmount(text) !== null) {
      void this.getAmountPayable();
    }
    this.notifyListeners();
  }

  priceButtonClickHandler(amount: PresetAmount): void {
    this.amountText = amount;
    this.notifyListeners();
    void this.getAmountPayable();
  }

  onChangedNote(text: string): void {
    this.noteText = text;
    this.notifyListeners();
  }

  private apply(rule: DeductionRule): void {
    this.deductionType = rule.type;
    this.minimumRecharge = rule.minimum;
    if (!isDeductionType(rule.type)) return;
    this.deductionValue = rule.value;
    const amount = readAmount(this.amountText);
    if (amount === null || rule.value === null) return;
    this.topUpAmount = topUpText(rule.type, amount, toReal(rule.value));
    this.sheetAmountText = this.amountText;
  }
}
