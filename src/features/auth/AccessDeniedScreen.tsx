/*
 * Shows a refused user who they are signed in as and offers two ways on: logging out, or switching
 * to another account. The user comes in as a prop and is only displayed, so the screen keeps no
 * state and makes no request itself. The button hands over to openAccountSwitcher with the origin
 * "accessDenied", which decides how the sheet marks the current account. The logout link in the
 * bar goes through the confirmation dialog.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import PersonIcon from "@mui/icons-material/Person";
import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import type { UserDetails } from "../../core/storage/userDetails";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { kH } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { LottieAnimation } from "../../ui/views/LottieAnimation";
import { openAccountSwitcher } from "./AccountSwitcher";
import { accountTitle } from "./accountRows";
import styles from "./accounts.module.css";
import { LogoutDialogLink } from "./LogoutDialogLink";

/**
 * Defined once outside the component, so the function stays the same across renders and an effect
 * that depends on it does not run again. The dynamic import fetches the JSON only when the
 * function is called.
 */
const loadAnimation = () => import("../../assets/access_denied.json");

export interface AccessDeniedScreenProps {
  /**
   * Supplies the name, number and address on the card; a missing mobile or email is shown as empty
   * text.
   */
  userDetails: UserDetails;
}

/** Shown by start-up when the backend refuses the signed-in user. */
export function AccessDeniedScreen({ userDetails }: AccessDeniedScreenProps): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  // The check mark on this card is unconditional, because the card shows just the one refused
  // user. In the sheet the mark is worked out for each row.
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <div className={styles.toolbar}>
          <h1 className={`${common.text} ${styles.title}`}>{i18n._("Access Denied")}</h1>
          <LogoutDialogLink />
        </div>
      </header>
      <div className={styles.body}>
        <div data-testid="current-account" className={styles.current}>
          <PersonIcon sx={{ color: appColors.blueGrey }} />
          <div className={styles.who}>
            <p className={`${common.text} ${styles.name}`}>
              {accountTitle(userDetails)}{" "}
              <span className={styles.quiet}>{userDetails.mobile ?? ""}</span>
            </p>
            <p className={`${common.text} ${styles.email}`}>{userDetails.email ?? ""}</p>
          </div>
          <CheckCircleIcon aria-label={i18n._("Current account")} sx={{ color: appColors.green }} />
        </div>
        {kH(24)}
        <div className={styles.denied}>
          <h2 className={`${common.text} ${styles.uhOh}`}>{i18n._("Uh Oh!")}</h2>
          <LottieAnimation load={loadAnimation} size={200} label={i18n._("Access denied")} />
          <p className={`${common.text} ${styles.sorry}`}>
            {i18n._(
              "Sorry about that but the page or resource you are trying to access is absolutely forbidden 😿",
            )}
          </p>
          {kH(24)}
          <p className={`${common.text} ${styles.still}`}>{i18n._("Fortunately, you can still")}</p>
          {kH(8)}
          <Button
            variant="contained"
            endIcon={<ArrowForwardIcon />}
            onClick={() => void openAccountSwitcher(services, navigator, "accessDenied")}
            sx={{
              bgcolor: appColors.navy,
              color: appColors.white,
              fontWeight: 700,
              px: 3,
              "&:hover": { bgcolor: appColors.navy },
            }}
          >
            {i18n._("switch accounts")}
          </Button>
        </div>
      </div>
    </div>
  );
}
