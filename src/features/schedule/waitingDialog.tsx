import { i18n } from "../../core/i18n";
import type { Navigator } from "../../ui/navigation";
import { Loading } from "../../ui/views";
import styles from "./schedule.module.css";

/** A dialog with the loading indicator that neither a tap nor back closes; returns its closing. */
export function openWaitingDialog(navigator: Navigator, height: number): () => void {
  const before = new Set(navigator.entries.map((entry) => entry.id));
  void navigator.showDialog(
    () => (
      <div className={styles.waiting} style={{ height }}>
        <Loading />
      </div>
    ),
    { name: "ScheduleWaiting", label: i18n._("Please wait"), dismissible: false },
  );
  const opened = navigator.entries.find((entry) => !before.has(entry.id));
  return () => {
    if (opened) navigator.close(opened.id);
  };
}
