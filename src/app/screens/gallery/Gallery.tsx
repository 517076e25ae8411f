/*
 * Picks one view from a table by its query name and shows it as the root page of a navigator made
 * for this page alone, with the theme and overlay host around it. A second query value can open a
 * toast, sheet, drawer or similar over that view once it is mounted. Callbacks that would act for
 * real are replaced by toasts or do nothing, so looking at a view changes no session or settings.
 */
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type ReactNode, useEffect, useState } from "react";
import { Navigator, NavigatorHost, useNavigator } from "../../../ui/navigation";
import { OverlayHost, type OverlayStore } from "../../../ui/overlay";
import { useServices } from "../../../ui/services";
import { AppTheme, appColors } from "../../../ui/theme";
import {
  AppMethods,
  CustomButton,
  CustomForm,
  CustomTextField,
  CustomTitle,
  ErrorState,
  FadeTransition,
  GradientText,
  kH,
  Loading,
  TextUnderline,
  useFormController,
} from "../../../ui/views";
import common from "../../../ui/views/common.module.css";
import { LogoutRequestContext } from "../../../ui/views/logoutRequest";
import { AppMessage } from "../AppMessage";
import { NoConnectionDialog } from "../NoConnectionDialog";
import { SplashView } from "../SplashView";
import { UnderMaintenanceScreen } from "../UnderMaintenanceScreen";
import { UpdateScreen } from "../UpdateScreen";
import styles from "./gallery.module.css";

/**
 * The shared controls on one page, each wired just enough to be tried by hand.
 */
function Kit(): ReactNode {
  // No submit handler is given to the form, so "Validate" has nothing to run beyond the field's
  // validator. That one checks the length alone: nine digits give the message, ten give null,
  // which means valid.
  const form = useFormController();
  const [phone, setPhone] = useState("");
  const navigator = useNavigator();
  const { overlay } = useServices();
  // The sample dialog's answer, true or false, is dropped by `void`: "CONFIRM" closes it and logs
  // nobody out.
  return (
    <FadeTransition>
      <div className={styles.kit}>
        <CustomTitle text="Shared views" />
        <CustomForm form={form}>
          <CustomTextField
            hint="Enter mobile number"
            value={phone}
            onChange={setPhone}
            keyboardType="phone"
            maxLength={10}
            validator={(v) => (v.length === 10 ? null : "Please enter a valid mobile number")}
          />
          {kH(12)}
          <CustomButton
            label="Validate"
            type="submit"
            backgroundColor={appColors.black}
            textColor={appColors.white}
            size={{ width: "100%", height: 48 }}
          />
        </CustomForm>
        <div className={`${common.card} ${styles.card}`}>
          <CustomTitle text="Card with the standard decoration" />
          <TextUnderline onClick={() => overlay.toast("View Detail tapped")} />
        </div>
        <GradientText
          text="Valentine's week"
          gradient="linear-gradient(90deg, #FF5F6D, #FFC371)"
          style={{ fontSize: "var(--text-28)", fontWeight: 700 }}
        />
        <div className={styles.loading}>
          <Loading />
        </div>
        <CustomButton
          label="Open a dialog"
          backgroundColor={appColors.coral}
          textColor={appColors.white}
          size={{ width: 200, height: 44 }}
          onClick={() =>
            void navigator.showDialog<boolean>((close) => (
              <>
                <DialogTitle>Logout</DialogTitle>
                <DialogContent>Do you want to logout?</DialogContent>
                <DialogActions>
                  <CustomButton
                    label="CANCEL"
                    backgroundColor={appColors.white}
                    textColor={appColors.black}
                    size={{ width: 100, height: 40 }}
                    onClick={() => close(false)}
                  />
                  <CustomButton
                    label="CONFIRM"
                    backgroundColor={appColors.black}
                    textColor={appColors.white}
                    size={{ width: 100, height: 40 }}
                    onClick={() => close(true)}
                  />
                </DialogActions>
              </>
            ))
          }
        />
      </div>
    </FadeTransition>
  );
}

const views: Record<string, (overlay: OverlayStore) => ReactNode> = {
  splash: () => <SplashView />,
  update: (overlay) => <UpdateScreen onUpdate={() => overlay.toast("Update Now")} />,
  maintenance: () => <UnderMaintenanceScreen />,
  // Both are drawn because the dialog is positioned over the whole area and covers the splash.
  // Without `onSeeLastKnown` its button for the last known balance is left out.
  offline: () => (
    <>
      <SplashView />
      <NoConnectionDialog />
    </>
  ),
  // The provider answers a logout request with a toast, so the error view can be tried without
  // ending a session.
  error: (overlay) => (
    <LogoutRequestContext.Provider value={() => overlay.toast("Logout")}>
      <ErrorState message="Something Went Wrong" onRetry={() => overlay.toast("Retry")} />
    </LogoutRequestContext.Provider>
  ),
  message: () => (
    <AppMessage
      message="Could not load the app's settings. Check your connection and try again."
      onRetry={() => {}}
    />
  ),
  kit: () => <Kit />,
};

/**
 * Rendered beside the view in the navigator's root page, so it mounts together with what it is
 * meant to cover.
 */
function Effects({ effect }: { effect: string | null }): ReactNode {
  const navigator = useNavigator();
  const { overlay } = useServices();
  // Opening things changes state elsewhere, so it waits for an effect instead of happening during
  // render. A missing or unknown name matches no branch and leaves the bare view.
  useEffect(() => {
    if (effect === "loading") overlay.showLoading();
    if (effect === "toast") overlay.toast("Recharge Failed");
    if (effect === "snack") AppMethods.showLoadingSnackBar(overlay);
    if (effect === "sheet")
      void navigator.showBottomSheet(() => <div className={styles.padded}>A sheet</div>);
    if (effect === "drawer")
      void navigator.showDrawer(() => <div className={styles.padded}>The drawer</div>);
  }, [effect, navigator, overlay]);
  return null;
}

/** A page of the shared and start-up views for looking at them: ?view=<name>&effect=<name>. */
export function Gallery(): ReactNode {
  const params = new URLSearchParams(window.location.search);
  // Only a missing `view` becomes "kit" here. An empty one (`?view=`) stays "", finds no entry in
  // the table and reaches the kit through the fallback below.
  const name = params.get("view") ?? "kit";
  const effect = params.get("effect");
  const render = views[name] ?? views.kit;
  const { overlay } = useServices();
  // Made once by the lazy initialiser: a new navigator on each render would lose the open pages
  // and dialogs. The view and effect of the first render therefore stay until the page is loaded
  // again.
  const [navigator] = useState(
    () =>
      new Navigator(
        <>
          {render?.(overlay)}
          <Effects effect={effect} />
        </>,
        { name },
      ),
  );
  return (
    <AppTheme>
      <NavigatorHost navigator={navigator} />
      <OverlayHost />
    </AppTheme>
  );
}
