/*
 * Draws one overlay entry of the stack, as a material Dialog or, for the other kinds, a Drawer.
 * The outer component only supplies the theme; the inner one wraps the entry's content in its
 * scope and hands it to the fitting container. Closing goes through the navigator by entry id, so
 * `open` is never changed here.
 */
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import { type ReactNode, useMemo } from "react";
import { columnLeft, PHONE_MAX_WIDTH } from "../layout/phoneColumn";
import { MuiTheme } from "../theme/MuiTheme";
import { EntryContext, type EntryScope } from "./context";
import type { OverlayEntry } from "./entries";
import type { Navigator } from "./Navigator";

/** One dialog, bottom sheet or drawer of the stack, in the material theme. */
export default function OverlayFrame(props: OverlayFrameProps): ReactNode {
  return (
    <MuiTheme>
      <Frame {...props} />
    </MuiTheme>
  );
}

interface OverlayFrameProps {
  navigator: Navigator;
  entry: OverlayEntry;
  open: boolean;
}

function Frame({ navigator, entry, open }: OverlayFrameProps): ReactNode {
  const scope = useMemo<EntryScope>(() => ({ id: entry.id, visible: open }), [entry.id, open]);
  const close = (result?: unknown) => navigator.close(entry.id, result);
  // Runs on a tap outside or Escape. The `close` handed to the content skips this check, so its
  // own buttons work even when the entry is not dismissible.
  const dismiss = () => {
    if (entry.dismissible) navigator.close(entry.id);
  };
  const content = (
    <EntryContext.Provider value={scope}>{entry.render(close)}</EntryContext.Provider>
  );
  const marks = { "data-entry": entry.id, "data-screen": entry.name ?? "" };

  // In both containers keepMounted leaves the content in place while `open` is false, so an
  // overlay on a covered page keeps its state.
  if (entry.kind === "dialog") {
    return (
      <Dialog
        open={open}
        keepMounted
        fullScreen={entry.fullScreen}
        onClose={dismiss}
        slotProps={{ root: marks, paper: { "aria-label": entry.label } }}
      >
        {content}
      </Dialog>
    );
  }
  const sheet = entry.kind === "sheet";
  return (
    <Drawer
      anchor={entry.anchor}
      open={open}
      keepMounted
      onClose={dismiss}
      slotProps={{
        root: marks,
        paper: {
          "aria-label": entry.label,
          sx: sheet
            ? {
                maxWidth: PHONE_MAX_WIDTH,
                mx: "auto",
                borderTopLeftRadius: 16,
                borderTopRightRadius: 16,
              }
            : {
                width: 304,
                maxWidth: "85%",
                ...(entry.anchor === "left" ? { left: columnLeft } : { right: columnLeft }),
              },
        },
      }}
    >
      {content}
    </Drawer>
  );
}
