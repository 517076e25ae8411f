import ReplayIcon from "@mui/icons-material/Replay";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import face from "../../assets/face.png";
import notificationBell from "../../assets/notification.gif";
import savedPicture from "../../assets/saved.svg";
import threeLines from "../../assets/threeLines.png";
import energyPicture from "../../assets/today_energy_consumption.svg";
import { formatLocal } from "../../core/text/dateFormat";
import { decoration, FadeTransition } from "../../ui/views";
import { DemoGraph } from "./DemoGraph";
import type { DemoShell } from "./demoShell";
import { demoProperties, demoTenant, demoTexts } from "./demoValues";
import { TintedPicture } from "./TintedPicture";

const balanceRed = "#FFE9E7";
const rechargeGreen = "#E6F4EA";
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

function EnergyCard({ shell }: { shell: DemoShell }): ReactNode {
  const [now] = useState(() => new Date());
  return (
    <Box
      component="section"
      aria-label="Energy Consumption"
      sx={{ ...decoration, p: 1.5, display: "flex", flexDirection: "column", gap: 1.25 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
        <Box component="img" src={energyPicture} alt="" sx={{ width: 24, height: 24 }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, flex: 1 }} noWrap>
          {" Energy Consumption"}
        </Typography>
        <Typography sx={{ fontSize: 12, color: "text.secondary" }}>
          {formatLocal(now, "MMMM dd, yyyy")}
        </Typography>
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          p: 1.5,
          borderRadius: "10px",
          bgcolor: balanceRed,
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 13 }}>Current Balance</Typography>
          <Typography sx={{ fontSize: 24, fontWeight: 700 }} data-balance="">
            {demoTexts.homeBalance}
          </Typography>
        </Box>
        <IconButton
          aria-label="Deduction history"
          onClick={shell.openBalanceHistory}
          sx={{ bgcolor: "common.white", boxShadow: 1, "&:hover": { bgcolor: "common.white" } }}
        >
          <ReplayIcon sx={{ color: "common.black" }} />
        </IconButton>
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 1.5,
          py: 1,
          borderRadius: "10px",
          bgcolor: rechargeGreen,
        }}
      >
        <Box component="img" src={savedPicture} alt="" sx={{ width: 20, height: 20 }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 12 }}>Last Recharge</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{demoTexts.lastRecharge}</Typography>
        </Box>
        <Typography sx={{ fontSize: 13 }}>{formatLocal(now, "yyyy-MM-dd")}</Typography>
      </Box>
    </Box>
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
        <EnergyCard shell={shell} />
        <SectionHeading title="Usage History" link="More Details" />
        <DemoGraph kind="total" />
        <SectionHeading title="Monthly Budget Goal" link="Set New Goal" />
        <BudgetCard />
      </Box>
    </FadeTransition>
  );
}
