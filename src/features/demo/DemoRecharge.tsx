/*
 * Shows the real recharge form inside demo mode, with a fixed balance card as its balance view.
 * The screen takes the services and the navigator from their hooks, builds a RechargeProvider for
 * rechargeSlot and renders the form beneath that provider. The back arrow pops the screen.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { CustomAppBar } from "../../ui/shell";
import { ModelProvider } from "../../ui/state";
import { RechargeForm, RechargeProvider, rechargeSlot } from "../recharge";
import { demoTexts } from "./demoValues";

/**
 * Both figures are ready-made texts from demoTexts, rupee sign included, so nothing entered in the
 * form changes them.
 */
function DemoBalance(): ReactNode {
  return (
    <Box
      component="section"
      aria-label="Balance"
      sx={{
        display: "flex",
        justifyContent: "space-between",
        borderRadius: "10px",
        bgcolor: "#FFE9E7",
        px: 2,
        py: 1.5,
      }}
    >
      <Box>
        <Typography sx={{ fontSize: 14 }}>Your current balance is</Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{demoTexts.rechargeBalance}</Typography>
      </Box>
      <Box sx={{ textAlign: "right" }}>
        <Typography sx={{ fontSize: 14 }}>Savings this month</Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{demoTexts.savingsThisMonth}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The recharge form on the demo's balance. Its model is the real one (it asks for the
 * property's rule, which without a session is refused before anything is sent); "Proceed to
 * Add Money" goes nowhere.
 */
export function DemoRecharge(): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  // The model receives functions, not results: the charges request is made only when the model
  // calls the first one, and the lines it passes to the second go to the debug log. The form gets
  // no model as a prop, so it has to stay inside the provider.
  return (
    <ModelProvider
      slot={rechargeSlot}
      create={() =>
        new RechargeProvider(
          () => services.apis.rechargeChargesDeduction(),
          (line) => services.debugLog.write(line),
        )
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <CustomAppBar title="Recharge" onBack={() => navigator.pop()} />
        <RechargeForm
          balance={{ view: <DemoBalance /> }}
          failedTransactions={null}
          onProceed={() => {}}
        />
      </Box>
    </ModelProvider>
  );
}
