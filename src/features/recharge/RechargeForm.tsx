/*
 * Draws the recharge form over a model that the surrounding screen provides through a context
 * slot. The deduction sheet and the amount form both watch that model, so an edit in one redraws
 * the other. Edits go to the model, which recalculates and notifies. Pressing Proceed validates
 * the text, rounds it to whole rupees and passes it to the caller; the form itself starts no
 * payment.
 */
import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import type { ReactNode } from "react";
import rechargePicture from "../../assets/recharge.png";
import { i18n } from "../../core/i18n";
import { amountText, wholeText } from "../../core/text/numbers";
import { createModelContext, useRead, useWatch } from "../../ui/state";
import { appColors } from "../../ui/theme";
import {
  CustomButton,
  CustomForm,
  CustomTextField,
  CustomTitle,
  Divider,
  useFormController,
} from "../../ui/views";
import type { RechargeProvider } from "./RechargeProvider";
import {
  amountProblem,
  numberForm,
  presetsAbove,
  readAmount,
  wholeRupees,
} from "./rechargeFigures";
import styles from "./rechargeForm.module.css";

/** The form's model, provided by whichever screen shows the form. */
export const rechargeSlot = createModelContext<RechargeProvider>("RechargeProvider");

/**
 * The frame extends these props and passes all but its back arrow straight through, so a prop
 * added here reaches the form without a change there.
 */
export interface RechargeFormProps {
  /**
   * The wallet's balance; null while unknown (shown as ₹0). Or the screen's own balance view
   * in its place (the demo's fixed figures).
   */
  balance: number | null | { view: ReactNode };
  /** The failed-transactions entry shown under the balance. */
  failedTransactions: ReactNode;
  /** Whole rupees, the note, and what reaches the wallet when the property's rule is known. */
  onProceed: (amount: number, note: string, topUp: number | null) => void;
  /** An amount to offer under the presets, drawn over the form's model. */
  suggestion?: (model: RechargeProvider) => ReactNode;
}

const buttonSize = { width: "100%", height: 48 };

/**
 * An unknown balance reads the same as an empty wallet, ₹0, while a known one goes through the
 * amount format, so 742.5 reads ₹742.50.
 */
function BalanceBox({ balance }: { balance: number | null }): ReactNode {
  return (
    <section aria-label={i18n._("Balance")} className={styles.balance}>
      <p className={styles.text}>{i18n._("Your current balance is")}</p>
      <p className={styles.balanceFigure}>{balance === null ? "₹0" : `₹${amountText(balance)}`}</p>
    </section>
  );
}

function SheetRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <li className={styles.row}>
      <p className={`${styles.text} ${styles.rowLabel}`}>{label}</p>
      <p className={`${styles.text} ${styles.rowValue}`}>{value}</p>
    </li>
  );
}

/**
 * Draws nothing until the model holds a deduction above zero. The null check adds no case of its
 * own: the compiler can't tell from the getter that the value is set.
 */
function DeductionSheet(): ReactNode {
  const model = useWatch(rechargeSlot);
  if (!model.showsDeduction || model.deductionValue === null) return null;
  const value = numberForm(model.deductionValue);
  // A fixed 10 reads ₹10 and a percentage of 2.5 reads 2.5%; another type would get the bare
  // number.
  const deduction =
    model.deductionType === "fixed"
      ? `₹${value}`
      : model.deductionType === "percentage"
        ? `${value}%`
        : value;
  // The selected amount comes from the text the top-up was worked out for, not from the field.
  // After 500 is replaced by "abc", the rows still read ₹500 and ₹490.0 and so agree with each
  // other. The heading's id gives the region its accessible name, so it must stay unique on the
  // page.
  return (
    <section aria-labelledby="deduction-heading" className={styles.deduction}>
      <div className={styles.deductionHeading}>
        <h2 id="deduction-heading" className={styles.deductionTitle}>
          {i18n._("Recharge Deduction Details")}
        </h2>
        <ArrowUpwardIcon fontSize="small" aria-hidden />
      </div>
      <ul className={styles.rows}>
        <SheetRow label={i18n._("Selected Amount")} value={`₹${model.sheetAmountText}`} />
        <SheetRow label={i18n._("Deduction Value")} value={deduction} />
        <SheetRow label={i18n._("Top up amount")} value={`₹${model.topUpAmount}`} />
      </ul>
    </section>
  );
}

function AmountForm({
  onProceed,
  suggestion,
}: Pick<RechargeFormProps, "onProceed" | "suggestion">): ReactNode {
  const model = useWatch(rechargeSlot);
  const form = useFormController();
  // Runs for both a form submit and the button. The typed amount is checked before rounding, so
  // 499.99 against a minimum of 500 is refused although it would round to 500.
  const proceed = () => {
    if (!form.validate()) return;
    const amount = readAmount(model.amountText);
    // Validation has already turned away text that can't be read; this narrows the type for the
    // rounding.
    if (amount === null) return;
    const whole = wholeRupees(amount);
    // The top-up is worked out again for the rounded amount, since that is what gets paid. With a
    // fixed deduction of 10, a typed 1000.5 shows 990.5 on the sheet but is passed on as 1001 with
    // a top-up of 991.
    onProceed(whole, model.noteText, model.topUpFor(whole));
  };
  // The validator and the presets use the model's current minimum, which is 100 until the rule
  // arrives, so the buttons can change once it does. Only presets strictly above the minimum are
  // offered. A preset looks pressed when its text equals the field's, whether tapped or typed, but
  // "1000.0" does not match "1000". The suggestion is called on each render and so follows the
  // model's changes.
  return (
    <CustomForm form={form} onSubmit={proceed}>
      <div className={styles.fields}>
        <CustomTitle text={i18n._("Add Money")} />
        <Divider />
        <p className={styles.text}>{i18n._("Please enter recharge amount")}</p>
        <CustomTextField
          name="recharge-amount"
          label={i18n._("Please enter recharge amount")}
          value={model.amountText}
          keyboardType="decimal"
          onChange={(text) => model.onChangedRecharge(text)}
          validator={(text) => amountProblem(text, model.minimumRecharge)}
        />
        {presetsAbove(model.minimumRecharge).map((preset) => (
          <CustomButton
            key={preset}
            label={`₹ ${wholeText(Number(preset))}`}
            backgroundColor={appColors.white}
            textColor={appColors.black}
            size={buttonSize}
            pressed={model.amountText === preset}
            onClick={() => model.priceButtonClickHandler(preset)}
          />
        ))}
        {suggestion?.(model)}
        <CustomButton
          label={i18n._("Proceed to Add Money")}
          backgroundColor={appColors.navy}
          textColor={appColors.white}
          size={buttonSize}
          onClick={proceed}
        />
        <p className={styles.text}>
          {i18n._("Note")} <span className={styles.optional}>{i18n._("(Optional)")}</span>
        </p>
        <CustomTextField
          name="recharge-note"
          label={i18n._("Note (Optional)")}
          hint={i18n._("Eg. Recharge done by Kiran")}
          value={model.noteText}
          onChange={(text) => model.onChangedNote(text)}
        />
      </div>
    </CustomForm>
  );
}

/**
 * The recharge tab below its title bar, over the model its screen provides: the balance, the
 * failed-transactions entry, the deduction sheet and the amount form.
 */
export function RechargeForm({
  balance,
  failedTransactions,
  onProceed,
  suggestion,
}: RechargeFormProps): ReactNode {
  // The model must be there before anything below reads it.
  useRead(rechargeSlot);
  // The null test must come before typeof, because typeof null is also "object" and reading a view
  // from it would throw.
  return (
    <div className={styles.form}>
      <p className={styles.heading}>{i18n._("Recharge and enjoy\nprepaid electricity!")}</p>
      <img src={rechargePicture} alt="" className={styles.picture} />
      <div className={styles.sheet}>
        {balance !== null && typeof balance === "object" ? (
          balance.view
        ) : (
          <BalanceBox balance={balance} />
        )}
        {failedTransactions}
        <DeductionSheet />
        <AmountForm onProceed={onProceed} suggestion={suggestion} />
      </div>
    </div>
  );
}
