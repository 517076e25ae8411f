import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { AvatarModel, AvatarPicture, NavDrawerItem } from "../../ui/shell";
import { useTask, useWatch } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { openAccountSwitcher, openWebPage, showLogoutDialog, type WebPage } from "../auth";
import { BalanceHistoryScreen, RechargeHistoryScreen } from "../histories";
import { LowBalanceSetting } from "../runway";
import { openAvatarDialog } from "./AvatarDialog";
import { PropertySelector } from "./PropertySelector";

const links: [string, WebPage][] = [
  ["Terms of Use", "terms"],
  ["Privacy Policy", "privacy"],
  ["Refund Policy", "refund"],
  ["About Us", "about"],
];

// An unreadable name leaves it blank; the avatar shows no initial then.
const readFullName = ({ preferences, debugLog }: UiServices) =>
  preferences.getFullName().catch(debugLog.logAndRethrow("Full name unreadable"));

/** The side drawer: avatar, account, property, histories, logout and the legal pages. */
export function AppDrawer(): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const avatars = useWatch(AvatarModel);
  const { state: name } = useTask(readFullName, [services]);
  const fullName = name.status === "success" ? name.data : null;
  const openDeductions = () => {
    void navigator.push(<BalanceHistoryScreen />, { name: "BalanceHistory" });
  };
  const openRecharges = () => {
    void navigator.push(<RechargeHistoryScreen />, { name: "RechargeHistory" });
  };
  return (
    <Box
      component="nav"
      sx={{ display: "flex", flexDirection: "column", minHeight: "100%", py: 3 }}
      aria-label="Menu"
    >
      <Box
        sx={{ px: 2, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 1 }}
      >
        <AvatarPicture
          avatar={avatars.avatar}
          fullName={fullName}
          size={80}
          onClick={() => void openAvatarDialog(services, navigator, avatars)}
          label="Change avatar"
        />
        <ButtonBase
          onClick={() => void openAccountSwitcher(services, navigator, "drawer")}
          sx={{
            fontFamily: "inherit",
            color: appColors.blue,
            textDecoration: "underline",
            fontSize: 14,
            gap: 0.5,
          }}
        >
          switch accounts
          <ArrowForwardIcon sx={{ fontSize: 16 }} />
        </ButtonBase>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }} data-drawer-name="">
          {fullName ?? ""}
        </Typography>
      </Box>
      <PropertySelector />
      <Divider sx={{ mt: 1 }} />
      <NavDrawerItem label="Deduction History" onClick={openDeductions} />
      <NavDrawerItem label="Recharge History" onClick={openRecharges} />
      <NavDrawerItem label="Logout" onClick={() => void showLogoutDialog(services, navigator)} />
      <LowBalanceSetting />
      <Box
        sx={{
          mt: "auto",
          pt: 3,
          px: 2,
          display: "flex",
          flexWrap: "wrap",
          columnGap: 2,
          rowGap: 1,
        }}
      >
        {links.map(([label, page]) => (
          <ButtonBase
            key={page}
            onClick={() => {
              openWebPage(services, page).catch((error: unknown) =>
                services.overlay.toast(error instanceof Error ? error.message : String(error)),
              );
            }}
            sx={{
              fontFamily: "inherit",
              fontSize: 12,
              color: "text.secondary",
              textDecoration: "underline",
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
