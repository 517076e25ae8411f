/*
 * Opens the event from a tappable picture. A tap reads the stored user and property, combines them
 * with the dashboard model into the screen's props and then pushes the screen; a failure on the
 * way ends in a log line and a toast instead.
 */
import type { ReactNode } from "react";
import bannerPicture from "../../../assets/event/event_banner.svg";
import { i18n } from "../../../core/i18n";
import type { HomeModel } from "../../../core/models/homeModel";
import { useNavigator } from "../../../ui/navigation";
import { useServices } from "../../../ui/services";
import { PlainButton } from "../../../ui/views/PlainButton";
import { EventScreen, type EventScreenProps } from "../../event";
import styles from "./eventBanner.module.css";
import { eventScreenProps } from "./eventScreenProps";

/** The seasonal event's banner; a tap opens the event with the tenant's room and property. */
export function EventBanner({ model }: { model: HomeModel }): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const open = async () => {
    services.overlay.showLoading();
    let props: EventScreenProps;
    try {
      const [user, property] = await Promise.all([
        services.preferences.getUserDetails(),
        services.preferences.getProperty(),
      ]);
      // This throws when no user or property id is stored, so inside the try it ends in the same
      // toast as a failed read.
      props = eventScreenProps(model, user, property);
    } catch (error) {
      services.debugLog.write(`Event not opened: ${String(error)}`);
      services.overlay.toast(i18n._("Something Went Wrong"));
      return;
    } finally {
      // Runs after the return in the catch too, so the loading overlay is hidden on success and
      // failure alike, before any screen is pushed.
      services.overlay.hideLoading();
    }
    void navigator.push(<EventScreen {...props} />, { name: "EventScreen" });
  };
  return (
    <PlainButton
      onClick={() => void open()}
      aria-label={i18n._("Open the Valentine's week event")}
      style={{ borderRadius: 12, overflow: "hidden", display: "block", width: "100%" }}
    >
      <img src={bannerPicture} alt="" className={styles.picture} />
    </PlainButton>
  );
}
