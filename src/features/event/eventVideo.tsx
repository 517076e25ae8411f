/*
 * Plays a bundled clip inside a dialog. `showEventVideo` opens the dialog and hands its `close`
 * callback to the component, whose button calls it. Playback starts from an effect once the
 * element exists, and the same effect's cleanup releases the media when the dialog's content is
 * unmounted.
 */
import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import { type ReactNode, useEffect, useRef } from "react";
import eventVideo from "../../assets/event/event_info.webm";
import { i18n } from "../../core/i18n";
import type { DebugLog } from "../../core/log/debugLog";
import type { Navigator } from "../../ui/navigation";
import { appColors } from "../../ui/theme";
import styles from "./event.module.css";

function EventVideo({ onClose, debugLog }: { onClose: () => void; debugLog: DebugLog }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // `play()` returns a promise that rejects when the browser refuses playback, or when `pause()`
    // comes before it has started. Both are only logged, so the dialog stays usable and can still
    // be closed.
    element
      .play()
      .catch((error: unknown) => debugLog.write(`Event video not played: ${String(error)}`));
    // Closing stops it and lets the player go.
    return () => {
      element.pause();
      // Removing the attribute does not by itself unload the media; the `load()` after it makes
      // the element start over without a source and drop what it held.
      element.removeAttribute("src");
      element.load();
    };
  }, [debugLog]);
  return (
    <div className={styles.video}>
      <video
        ref={video}
        src={eventVideo}
        loop
        muted
        playsInline
        aria-label={i18n._("About the Valentine's week event")}
        className={styles.videoPlayer}
      />
      <IconButton
        aria-label={i18n._("Close")}
        onClick={onClose}
        sx={{
          position: "absolute",
          top: 8,
          right: 8,
          color: appColors.white,
          backgroundColor: "rgba(0,0,0,0.45)",
          "&:hover": { backgroundColor: "rgba(0,0,0,0.6)" },
        }}
      >
        <CloseIcon />
      </IconButton>
    </div>
  );
}

/** Plays the event video in a loop in a dialog; it stops when the dialog closes. */
export function showEventVideo(navigator: Navigator, debugLog: DebugLog): void {
  void navigator.showDialog(
    (close) => <EventVideo onClose={() => close(undefined)} debugLog={debugLog} />,
    { name: "EventVideo", label: i18n._("Event video") },
  );
}
