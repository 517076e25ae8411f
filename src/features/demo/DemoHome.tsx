import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import face from "../../assets/face.png";
import notificationBell from "../../assets/notification.gif";
import threeLines from "../../assets/threeLines.png";
import { formatLocal } from "../../core/text/dateFormat";
import { useServices } from "../../ui/services";
import { decoration, FadeTransition } from "../../ui/views";
import { BalanceBox, EnergyCard, RechargeRow } from "../home";
import { DemoGraph } from "./DemoGraph";
import type { DemoShell } from "./demoShell";
import { demoProperties, demoTenant, demoTexts } from "./demoValues";
import { TintedPicture } from "./TintedPicture";

const swatches = ["#F18F8F", "#FEA69E", "#FFCC9D"];

function DemoAppBar({ shell }: { shell: DemoShell }): ReactNode {
  return (
    <Box
      component="header"
      sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2, pt: 2, pb: 1 }}
    >
      <ButtonBase onClick={shell.openDrawer} aria-label="Open the menu" sx={{ borderRadius: 2 }}>
        <Box component="img" src={face} alt="" sx={{ width: 50, height: 50, borderRadius: 2 }} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }} noWrap data-greeting="">
          {demoTenant.greeting}
        </Typography>
        <Typography sx={{ fontSize: 13, color: "text.secondary" }} noWrap>
          {demoProperties[0]}
        </Typography>
      </Box>
      <Box sx={{ position: "relative", width: 32, height: 32 }}>
        <Box component="img" src={notificationBell} alt="" sx={{ width: 32, height: 32 }} />
        <Box
          sx={{
            position: "absolute",
            top: 3,
            right: 5,
            width: 8,
            height: 8,
            borderRadius: "50%",
            bgcolor: "#FFD600",
          }}
        />
      </Box>
      <ButtonBase onClick={shell.openDrawer} aria-label="Menu" sx={{ borderRadius: 1, p: 0.5 }}>
        <TintedPicture src={threeLines} color="#000000" size={28} />
      </ButtonBase>
    </Box>
  );
}

/** A heading with an underlined word beside it that does nothing in the demo. */
function SectionHeading({ title, link }: { title: string; link: string }): ReactNode {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", justifyContent: "space-between" }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12, textDecoration: "underline" }}>{link}</Typography>
    </Box>
  );
}

function DemoEnergyCard({ shell }: { shell: DemoShell }): ReactNode {
  const { clock } = useServices();
  const [now] = useState(() => clock.now());
  return (
    <EnergyCard date={formatLocal(now, "MMMM dd, yyyy")}>
      <BalanceBox
        balance={demoTexts.homeBalance}
        tooltip={null}
        onHistory={shell.openBalanceHistory}
      />
      <RechargeRow amount={demoTexts.lastRecharge} date={formatLocal(now, "yyyy-MM-dd")} />
    </EnergyCard>
  );
}

function BudgetCard(): ReactNode {
  return (
    <Box sx={{ ...decoration, p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>🙌 Awesome, You are on track!</Typography>
      {swatches.map((color) => (
        <Box key={color} sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Box sx={{ width: 14, height: 14, borderRadius: "4px", bgcolor: color }} />
          <Typography sx={{ fontSize: 14, flex: 1 }}>Used in Mar</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>₹ 300</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The demo's home tab: greeting, balance, last recharge, today's graph and the budget. */
export function DemoHome({ shell }: { shell: DemoShell }): ReactNode {
  return (
    <FadeTransition>
      <DemoAppBar shell={shell} />
      <Box sx={{ px: 2, pb: 3, display: "flex", flexDirection: "column", gap: 2 }}>
        <DemoEnergyCard shell={shell} />
        <SectionHeading title="Usage History" link="More Details" />
        <DemoGraph kind="total" />
        <SectionHeading title="Monthly Budget Goal" link="Set New Goal" />
        <BudgetCard />
      </Box>
    </FadeTransition>
  );
}
