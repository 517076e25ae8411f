import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import rechargePicture from "../../assets/recharge.png";
import { amountText } from "../../core/text/numbers";
import { createModelContext, useRead, useWatch } from "../../ui/state";
import { appColors } from "../../ui/theme";
import {
  CustomButton,
  CustomForm,
  CustomTextField,
  CustomTitle,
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

/** The form's model, provided by whichever screen shows the form. */
export const rechargeSlot = createModelContext<RechargeProvider>("RechargeProvider");

export interface RechargeFormProps {
  /**
   * The wallet's balance; null while unknown (shown as ₹0). Or the screen's own balance view
   * in its place (the demo's fixed figures).
   */
  balance: number | null | { view: ReactNode };
  /** The failed-transactions entry shown under the balance. */
  failedTransactions: ReactNode;
  /** A valid amount in whole rupees, and the note as typed. */
  onProceed: (amount: number, note: string) => void;
  /** An amount to offer under the presets, drawn over the form's model. */
  suggestion?: (model: RechargeProvider) => ReactNode;
}

const buttonSize = { width: "100%", height: 48 };

function BalanceBox({ balance }: { balance: number | null }): ReactNode {
  return (
    <Box
      component="section"
      aria-label="Balance"
      sx={{ textAlign: "center", borderRadius: "10px", bgcolor: "#FFE9E7", py: 1.5 }}
    >
      <Typography sx={{ fontSize: 14 }}>Your current balance is</Typography>
      <Typography sx={{ fontSize: 28, fontWeight: 700 }}>
        {balance === null ? "₹0" : `₹${amountText(balance)}`}
      </Typography>
    </Box>
  );
}

function SheetRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <Box component="li" sx={{ display: "flex", justifyContent: "space-between", py: 0.5 }}>
      <Typography sx={{ fontSize: 14, color: appColors.blueGrey }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{value}</Typography>
    </Box>
  );
}

function DeductionSheet(): ReactNode {
  const model = useWatch(rechargeSlot);
  if (!model.showsDeduction || model.deductionValue === null) return null;
  const value = numberForm(model.deductionValue);
  const deduction =
    model.deductionType === "fixed"
      ? `₹${value}`
      : model.deductionType === "percentage"
        ? `${value}%`
        : value;
  return (
    <Box
      component="section"
      aria-labelledby="deduction-heading"
      sx={{ border: `1px solid ${appColors.fieldOutline}`, borderRadius: "10px", px: 1.5, py: 1 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, mb: 0.5 }}>
        <Typography id="deduction-heading" component="h2" sx={{ fontSize: 15, fontWeight: 700 }}>
          Recharge Deduction Details
        </Typography>
        <ArrowUpwardIcon fontSize="small" aria-hidden />
      </Box>
      <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
        <SheetRow label="Selected Amount" value={`₹${model.sheetAmountText}`} />
        <SheetRow label="Deduction Value" value={deduction} />
        <SheetRow label="Top up amount" value={`₹${model.topUpAmount}`} />
      </Box>
    </Box>
  );
}

function AmountForm({
  onProceed,
  suggestion,
}: Pick<RechargeFormProps, "onProceed" | "suggestion">): ReactNode {
  const model = useWatch(rechargeSlot);
  const form = useFormController();
  const proceed = () => {
    if (!form.validate()) return;
    const amount = readAmount(model.amountText);
    if (amount !== null) onProceed(wholeRupees(amount), model.noteText);
  };
  return (
    <CustomForm form={form} onSubmit={proceed}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <CustomTitle text="Add Money" />
        <Divider />
        <Typography sx={{ fontSize: 14 }}>Please enter recharge amount</Typography>
        <CustomTextField
          name="recharge-amount"
          label="Please enter recharge amount"
          value={model.amountText}
          keyboardType="decimal"
          onChange={(text) => model.onChangedRecharge(text)}
          validator={(text) => amountProblem(text, model.minimumRecharge)}
        />
        {presetsAbove(model.minimumRecharge).map((preset) => (
          <CustomButton
            key={preset}
            label={`₹ ${preset}`}
            backgroundColor={appColors.white}
            textColor={appColors.black}
            size={buttonSize}
            onClick={() => model.priceButtonClickHandler(preset)}
          />
        ))}
        {suggestion?.(model)}
        <CustomButton
          label="Proceed to Add Money"
          backgroundColor={appColors.navy}
          textColor={appColors.white}
          size={buttonSize}
          onClick={proceed}
        />
        <Typography sx={{ fontSize: 14 }}>
          Note{" "}
          <Box component="span" sx={{ color: appColors.blueGrey }}>
            (Optional)
          </Box>
        </Typography>
        <CustomTextField
          name="recharge-note"
          label="Note (Optional)"
          hint="Eg. Recharge done by Kiran"
          value={model.noteText}
          onChange={(text) => model.onChangedNote(text)}
        />
      </Box>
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
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <Typography
        sx={{ textAlign: "center", whiteSpace: "pre-line", fontWeight: 700, fontSize: 18, mt: 1 }}
      >
        {"Recharge and enjoy\nprepaid electricity!"}
      </Typography>
      <Box
        component="img"
        src={rechargePicture}
        alt=""
        sx={{ width: "70%", maxWidth: 260, alignSelf: "center", my: 1 }}
      />
      <Box
        sx={{
          flex: 1,
          bgcolor: appColors.white,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.08)",
          display: "flex",
          flexDirection: "column",
          gap: 2,
          px: 2,
          pt: 2.5,
          pb: 4,
        }}
      >
        {balance !== null && typeof balance === "object" ? (
          balance.view
        ) : (
          <BalanceBox balance={balance} />
        )}
        {failedTransactions}
        <DeductionSheet />
        <AmountForm onProceed={onProceed} suggestion={suggestion} />
      </Box>
    </Box>
  );
}
