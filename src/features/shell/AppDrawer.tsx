import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import type { ReactNode } from "react";
import { useNavigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { AvatarModel, AvatarPicture, DrawerFrame, NavDrawerItem } from "../../ui/shell";
import { useTask, useWatch } from "../../ui/state";
import { PlainButton } from "../../ui/views";
import { openAccountSwitcher, openWebPage, showLogoutDialog, type WebPage } from "../auth";
import { BalanceHistoryScreen, RechargeHistoryScreen } from "../histories";
import { LowBalanceSetting } from "../runway";
import { openAvatarDialog } from "./AvatarDialog";
import styles from "./appDrawer.module.css";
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
    <DrawerFrame
      head={
        <>
          <AvatarPicture
            avatar={avatars.avatar}
            fullName={fullName}
            size={80}
            onClick={() => void openAvatarDialog(services, navigator, avatars)}
            label="Change avatar"
          />
          <PlainButton
            onClick={() => void openAccountSwitcher(services, navigator, "drawer")}
            className={styles.switch}
          >
            switch accounts
            <ArrowForwardIcon sx={{ fontSize: 16 }} />
          </PlainButton>
        </>
      }
      name={fullName ?? ""}
      choice={<PropertySelector />}
    >
      <NavDrawerItem label="Deduction History" onClick={openDeductions} />
      <NavDrawerItem label="Recharge History" onClick={openRecharges} />
      <NavDrawerItem label="Logout" onClick={() => void showLogoutDialog(services, navigator)} />
      <LowBalanceSetting />
      <div className={styles.links}>
        {links.map(([label, page]) => (
          <PlainButton
            key={page}
            onClick={() => {
              openWebPage(services, page).catch((error: unknown) =>
                services.overlay.toast(error instanceof Error ? error.message : String(error)),
              );
            }}
            className={styles.link}
          >
            {label}
          </PlainButton>
        ))}
      </div>
    </DrawerFrame>
  );
}
