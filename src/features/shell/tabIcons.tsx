import { keyframes } from "@emotion/react";
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import rechargeIcon from "../../assets/recharge_icon.png";
import { appColors } from "../../ui/theme";

const slideIn = keyframes`
  from { transform: scale(1) translate(60%, -50%); opacity: 0; }
  to { transform: scale(1) translate(50%, -50%); opacity: 1; }
`;

export function TabPicture({ src }: { src: string }): ReactNode {
  return <Box component="img" src={src} alt="" sx={{ width: 24, height: 24 }} />;
}

export function RechargeIcon({ badge }: { badge: boolean }): ReactNode {
  if (!badge) return <TabPicture src={rechargeIcon} />;
  return (
    <Badge
      badgeContent="₹"
      data-recharge-badge=""
      sx={{
        "& .MuiBadge-badge": {
          bgcolor: appColors.red,
          color: appColors.white,
          fontSize: 10,
          minWidth: 16,
          height: 16,
          p: 0,
          borderRadius: "50%",
          animation: `${slideIn} 300ms ease-out`,
        },
      }}
    >
      <TabPicture src={rechargeIcon} />
    </Badge>
  );
}
