/*
 * Builds the shell's side menu: a head with the avatar and the account switch, the name, the
 * property drop-down, then the rows and the legal links. Services and the navigator come from
 * hooks and are handed on to the dialogs and pages opened here. The avatar comes from AvatarModel,
 * so the drawer has to be rendered inside a ModelProvider for that slot. BottomBar does this with
 * the same provider it puts around its tabs, which lets one change of avatar reach both places.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { LanguageSetting } from "../../ui/language";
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

/**
 * Labels stay in source text here and go through i18n._ only while rendering; translating them in
 * this list would fix the language at module load. The second value is both the argument for
 * openWebPage and the React key, so no page may appear twice.
 */
const links: [string, WebPage][] = [
  [/*i18n*/ "Terms of Use", "terms"],
  [/*i18n*/ "Privacy Policy", "privacy"],
  [/*i18n*/ "Refund Policy", "refund"],
  [/*i18n*/ "About Us", "about"],
];

// An unreadable name leaves it blank; the avatar shows no initial then.
const readFullName = ({ preferences, debugLog }: UiServices) =>
  preferences.getFullName().catch(debugLog.logAndRethrow("Full name unreadable"));

/** The side drawer: avatar, account, property, histories, logout and the legal pages. */
export function AppDrawer(): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  // This one object is both watched and passed to openAvatarDialog, which calls setAvatar on it
  // after a confirmed pick.
  const avatars = useWatch(AvatarModel);
  const { state: name } = useTask(readFullName, [services]);
  // Loading and failure both end up as null: the avatar gets the null itself, while the frame's
  // name line gets an empty string.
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
            label={i18n._("Change avatar")}
          />
          <PlainButton
            onClick={() => void openAccountSwitcher(services, navigator, "drawer")}
            className={styles.switch}
          >
            {i18n._("switch accounts")}
            <ArrowForwardIcon sx={{ fontSize: 16 }} />
          </PlainButton>
        </>
      }
      name={fullName ?? ""}
      choice={<PropertySelector />}
    >
      <NavDrawerItem label={i18n._("Deduction History")} onClick={openDeductions} />
      <NavDrawerItem label={i18n._("Recharge History")} onClick={openRecharges} />
      <NavDrawerItem
        label={i18n._("Logout")}
        onClick={() => void showLogoutDialog(services, navigator)}
      />
      <LowBalanceSetting />
      <LanguageSetting />
      <div className={styles.links}>
        {links.map(([label, page]) => (
          <PlainButton
            key={page}
            onClick={() => {
              // The click handler returns nothing to wait on, so a rejection has to be caught here
              // and shown as a toast. A thrown value that is not an Error has no reliable message,
              // hence String(error).
              openWebPage(services, page).catch((error: unknown) =>
                services.overlay.toast(error instanceof Error ? error.message : String(error)),
              );
            }}
            className={styles.link}
          >
            {i18n._(label)}
          </PlainButton>
        ))}
      </div>
    </DrawerFrame>
  );
}
