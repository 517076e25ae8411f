/*
 * Renders a full page that names the refused account and offers two ways on: the logout link in
 * the app bar and the button that opens the account switcher. The account comes in as a prop, so
 * the screen loads no user data and keeps no state of its own. Both ways work through the shared
 * services and navigator, and both end in an app restart when they succeed, so nothing here has to
 * react to a changed account.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import PersonIcon from "@mui/icons-material/Person";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { green } from "@mui/material/colors";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { UserDetails } from "../../core/storage/userDetails";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { kH } from "../../ui/views";
import { LottieAnimation } from "../../ui/views/LottieAnimation";
import { openAccountSwitcher } from "./AccountSwitcher";
import { accountTitle } from "./accountRows";
import { LogoutDialogLink } from "./LogoutDialogLink";

/**
 * Kept at module level so that the function stays the same from render to render; an inline arrow
 * would be a new value each time and would rerun an effect that depends on it. The dynamic import
 * fetches the animation data when the function is called, not when this module loads.
 */
const loadAnimation = () => import("../../assets/access_denied.json");

export interface AccessDeniedScreenProps {
  /**
   * Supplies the name, mobile number and e-mail address of the account row; the last two may be
   * missing.
   */
  userDetails: UserDetails;
}

/** Shown by start-up when the backend refuses the signed-in user. */
export function AccessDeniedScreen({ userDetails }: AccessDeniedScreenProps): ReactNode {
  // Both hooks run during render because a click handler cannot call hooks; the button's handler
  // then passes the values on to the switcher.
  const navigator = useNavigator();
  const services = useServices();
  // The outer column is at least as tall as its parent, and the body's flex: 1 takes what the app
  // bar leaves. In the account row, minWidth: 0 lets the text column shrink below its content's
  // width, so a long address does not push the check mark out. That mark needs no condition, as
  // the row shows just the current account. The "accessDenied" origin makes the switcher mark the
  // current person instead of the current session.
  return (
    <Box
      sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: appColors.white }}
    >
      <AppBar position="static" elevation={0} color="transparent">
        <Toolbar sx={{ justifyContent: "space-between" }}>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: appColors.black }}>
            Access Denied
          </Typography>
          <LogoutDialogLink />
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 3, py: 2, display: "flex", flexDirection: "column", flex: 1 }}>
        <Box
          data-testid="current-account"
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1.5,
            py: 1.5,
            borderBottom: 1,
            borderColor: "grey.200",
          }}
        >
          <PersonIcon sx={{ color: appColors.blueGrey }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600, color: appColors.black }}>
              {accountTitle(userDetails)}{" "}
              <Box component="span" sx={{ fontWeight: 400, color: "grey.600" }}>
                {userDetails.mobile ?? ""}
              </Box>
            </Typography>
            <Typography sx={{ fontSize: 13, color: "grey.600" }}>
              {userDetails.email ?? ""}
            </Typography>
          </Box>
          <CheckCircleIcon aria-label="Current account" sx={{ color: green[600] }} />
        </Box>
        {kH(24)}
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
          }}
        >
          <Typography component="h2" sx={{ fontSize: 32, fontWeight: 700, color: appColors.navy }}>
            Uh Oh!
          </Typography>
          <LottieAnimation load={loadAnimation} size={200} label="Access denied" />
          <Typography sx={{ fontSize: 15, color: appColors.black, px: 1 }}>
            Sorry about that but the page or resource you are trying to access is absolutely
            forbidden 😿
          </Typography>
          {kH(24)}
          <Typography sx={{ fontSize: 14, color: appColors.blueGrey }}>
            Fortunately, you can still
          </Typography>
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
            switch accounts
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
