/*
 * Lets the user move to another linked account or add one, from a bottom sheet.
 * openAccountSwitcher reads the linked accounts and the current user first, then opens the sheet
 * with that snapshot. Each row decides separately whether it is marked as current and whether it
 * can be pressed. Pressing a row signs out, stores the chosen entry as the user details and
 * restarts the app, so the new account takes effect through start-up and not by updating the open
 * screens.
 */
import AddIcon from "@mui/icons-material/Add";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import PersonIcon from "@mui/icons-material/Person";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { errorMessage } from "../../core/state/stateHolder";
import type { UserDetails } from "../../core/storage/userDetails";
import { encodeJson, type JsonObject } from "../../core/text/json";
import type { Navigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import common from "../../ui/views/common.module.css";
import {
  accountSubtitle,
  accountTitle,
  canSwitchTo,
  isMarkedCurrent,
  type SwitcherOrigin,
} from "./accountRows";
import styles from "./accounts.module.css";
import { Login } from "./Login";

/**
 * Handles its own failures with a toast, which is why the row can call it without awaiting the
 * result.
 */
async function switchTo(services: UiServices, entry: JsonObject): Promise<void> {
  const { overlay } = services;
  overlay.showLoading();
  try {
    // Signing out comes before saving: if it fails, the stored details still name the old account
    // and no restart happens.
    await services.cloudSession.signOut();
    await services.preferences.saveUserDetails(entry);
    overlay.hideLoading();
    // Start-up checks the new account's access and property.
    services.appRestart.restartApp();
  } catch (error) {
    // The overlay is hidden on this path too, or the loading state would stay up over the sheet.
    overlay.hideLoading();
    overlay.toast(errorMessage(error));
  }
}

/** Entries have distinct user ids. */
function rowKey(entry: JsonObject): string {
  // The encoded id serves as the React key. A missing id is encoded as null, so two entries
  // without an id would share a key.
  return encodeJson(entry.user_id ?? null);
}

/**
 * The accounts and the current user are read once before the sheet opens and do not change while
 * it is shown.
 */
interface SheetProps {
  accounts: JsonObject[];
  current: UserDetails;
  origin: SwitcherOrigin;
  onAddAccount: () => void;
}

function PersonBadge(): ReactNode {
  return (
    <div className={styles.badge}>
      <PersonIcon />
    </div>
  );
}

function AccountRow({
  entry,
  current,
  origin,
}: {
  entry: JsonObject;
  current: UserDetails;
  origin: SwitcherOrigin;
}): ReactNode {
  const services = useServices();
  // The mark depends on the origin, while the right to switch does not, so a row may be unmarked
  // and still not be pressable.
  const marked = isMarkedCurrent(entry, current, origin);
  const content = (
    <>
      <ListItemAvatar>
        <PersonBadge />
      </ListItemAvatar>
      <ListItemText
        primary={accountTitle(entry)}
        secondary={accountSubtitle(entry)}
        slotProps={{
          primary: { sx: { fontWeight: 600, color: appColors.black } },
          secondary: { sx: { color: appColors.greyMid } },
        }}
      />
      {marked && (
        <CheckCircleIcon aria-label={i18n._("Current account")} sx={{ color: appColors.green }} />
      )}
    </>
  );
  // An account that cannot be switched to gets a plain row without a button or click handler. Both
  // forms carry data-account-row and aria-current, so they can be found and announced alike.
  if (!canSwitchTo(entry, current)) {
    return (
      <ListItem data-account-row="" aria-current={marked ? "true" : undefined}>
        {content}
      </ListItem>
    );
  }
  return (
    <ListItem disablePadding>
      <ListItemButton
        data-account-row=""
        aria-current={marked ? "true" : undefined}
        onClick={() => void switchTo(services, entry)}
      >
        {content}
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Only the list scrolls, at 30% of the window height, so "Add account" stays in reach however many
 * accounts are linked.
 */
function AccountSwitcherSheet({ accounts, current, origin, onAddAccount }: SheetProps): ReactNode {
  return (
    <div className={styles.sheet}>
      <div aria-hidden className={styles.handle} />
      <h2 className={`${common.text} ${styles.sheetTitle}`}>{i18n._("Switch Account")}</h2>
      <List aria-label={i18n._("Accounts")} sx={{ maxHeight: "30vh", overflowY: "auto", py: 0 }}>
        {accounts.map((entry) => (
          <AccountRow key={rowKey(entry)} entry={entry} current={current} origin={origin} />
        ))}
      </List>
      <ListItemButton onClick={onAddAccount}>
        <ListItemAvatar>
          <div className={`${styles.badge} ${styles.addBadge}`}>
            <AddIcon />
          </div>
        </ListItemAvatar>
        <ListItemText
          primary={i18n._("Add account")}
          slotProps={{ primary: { sx: { fontWeight: 600 } } }}
        />
      </ListItemButton>
    </div>
  );
}

/**
 * Opens the account switcher. From the drawer the current session carries the check mark;
 * from the access-denied screen the current person does, whichever session they signed in with.
 */
export async function openAccountSwitcher(
  services: UiServices,
  navigator: Navigator,
  origin: SwitcherOrigin,
): Promise<void> {
  const { overlay } = services;
  overlay.showLoading();
  // Declared outside the try because the sheet needs both values after it; the catch returns, so
  // they are set by then.
  let accounts: JsonObject[];
  let current: UserDetails;
  try {
    accounts = services.box.getLinkedAccounts();
    current = await services.preferences.getUserDetails();
  } catch (error) {
    overlay.hideLoading();
    overlay.toast(errorMessage(error));
    return;
  }
  overlay.hideLoading();
  await navigator.showBottomSheet(
    (close) => (
      <AccountSwitcherSheet
        accounts={accounts}
        current={current}
        origin={origin}
        onAddAccount={() => {
          // The sheet closes before the sign-in screen is pushed, so it is not left open beneath
          // that screen.
          close();
          navigator.push(<Login />, { name: "Login" });
        }}
      />
    ),
    { name: "AccountSwitcher", label: i18n._("Switch Account") },
  );
}
