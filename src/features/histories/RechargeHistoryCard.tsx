import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { memo, type ReactNode, useState } from "react";
import logo from "../../assets/Logo.png";
import type { Datum } from "../../core/models/rechargeHistoryModel";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { decoration } from "../../ui/views";
import { RechargeHistoryDetail } from "./RechargeHistoryDetail";
import { type LabelledValue, rechargeCardFields } from "./rechargeCardRules";

function Field({ label, value }: LabelledValue): ReactNode {
  return (
    <Box>
      <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{value}</Typography>
    </Box>
  );
}

/** One recharge; a tap opens its receipt. A recharge never changes once shown. */
export const RechargeHistoryCard = memo(function RechargeHistoryCard({
  datum,
}: {
  datum: Datum;
}): ReactNode {
  const navigator = useNavigator();
  const { clock } = useServices();
  const [now] = useState(() => clock.now());
  const card = rechargeCardFields(datum, now);
  const topUp = card.right[0]?.value ?? "";
  return (
    <ButtonBase
      aria-label={`Recharge of ${topUp}${card.headingDate ? ` on ${card.headingDate}` : ""}`}
      onClick={() =>
        void navigator.push(<RechargeHistoryDetail datum={datum} />, {
          name: "RechargeHistoryDetail",
        })
      }
      sx={{
        ...decoration,
        width: "100%",
        p: 1.5,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 1,
        textAlign: "left",
        fontFamily: "inherit",
        "&.Mui-focusVisible": { outline: "2px solid", outlineColor: "primary.main" },
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, flex: 1, minWidth: 0 }}>
          {card.roomName}
          {card.headingDate !== null && (
            <Typography component="span" sx={{ fontSize: 12, fontWeight: 400, ml: 0.75 }}>
              ({card.headingDate})
            </Typography>
          )}
        </Typography>
        <Box component="img" src={logo} alt="" sx={{ height: 40, width: 40 }} />
      </Box>
      <Field label="User No." value={card.mobile} />
      <Box sx={{ display: "flex", gap: 2 }}>
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: 1 }}>
          {card.left.map((row) => (
            <Field key={row.label} {...row} />
          ))}
        </Box>
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: 1 }}>
          {card.right.map((row) => (
            <Field key={row.label} {...row} />
          ))}
        </Box>
      </Box>
    </ButtonBase>
  );
});
