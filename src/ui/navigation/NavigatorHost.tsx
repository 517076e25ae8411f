import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import { type ReactNode, useEffect, useMemo } from "react";
import { columnLeft, PHONE_MAX_WIDTH } from "../layout/phoneColumn";
import { useObservableSelector } from "../state/useObservable";
import { EntryContext, type EntryScope, NavigatorContext } from "./context";
import type { NavEntry, OverlayEntry, PageEntry } from "./entries";
import type { Navigator } from "./Navigator";

const enter = keyframes`
  from { opacity: 0; transform: translateY(12px); }
  to { opacity: 1; transform: none; }
`;

function PageFrame({
  entry,
  visible,
  children,
}: {
  entry: PageEntry;
  visible: boolean;
  children: ReactNode;
}): ReactNode {
  const scope = useMemo<EntryScope>(() => ({ id: entry.id, visible }), [entry.id, visible]);
  return (
    <EntryContext.Provider value={scope}>
      <Box
        data-screen={entry.name ?? ""}
        data-entry={entry.id}
        aria-hidden={visible ? undefined : true}
        inert={!visible}
        sx={{
          position: "absolute",
          inset: 0,
          overflowX: "hidden",
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          bgcolor: "background.default",
          // Screens below the top stay mounted with their state, out of sight.
          visibility: visible ? "visible" : "hidden",
          animation: `${enter} 180ms ease-out`,
        }}
      >
        {entry.screen}
      </Box>
      {children}
    </EntryContext.Provider>
  );
}

function OverlayFrame({
  navigator,
  entry,
  open,
}: {
  navigator: Navigator;
  entry: OverlayEntry;
  open: boolean;
}): ReactNode {
  const scope = useMemo<EntryScope>(() => ({ id: entry.id, visible: open }), [entry.id, open]);
  const close = (result?: unknown) => navigator.close(entry.id, result);
  const dismiss = () => {
    if (entry.dismissible) navigator.close(entry.id);
  };
  const content = (
    <EntryContext.Provider value={scope}>{entry.render(close)}</EntryContext.Provider>
  );
  const marks = { "data-entry": entry.id, "data-screen": entry.name ?? "" };

  if (entry.kind === "dialog") {
    return (
      <Dialog
        open={open}
        keepMounted
        fullScreen={entry.fullScreen}
        onClose={dismiss}
        slotProps={{ root: marks }}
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

interface PageGroup {
  page: PageEntry;
  overlays: OverlayEntry[];
}

/** Pages in stack order, each with the dialogs, sheets and drawers opened over it. */
function groupByPage(entries: readonly NavEntry[]): PageGroup[] {
  const groups: PageGroup[] = [];
  for (const entry of entries) {
    if (entry.kind === "page") groups.push({ page: entry, overlays: [] });
    else groups[groups.length - 1]?.overlays.push(entry);
  }
  return groups;
}

export interface NavigatorHostProps {
  navigator: Navigator;
  /** Let the browser's back button and history drive the stack (default true). */
  browserHistory?: boolean;
}

/** Renders the navigator's stack: only the top page and its overlays are shown. */
export function NavigatorHost({ navigator, browserHistory = true }: NavigatorHostProps): ReactNode {
  const entries = useObservableSelector(navigator, (n) => n.entries);
  useEffect(() => {
    if (!browserHistory) return;
    return navigator.bindHistory(window);
  }, [navigator, browserHistory]);

  const groups = groupByPage(entries);
  const last = groups.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        {groups.map((group, at) => (
          <PageFrame key={group.page.id} entry={group.page} visible={at === last}>
            {group.overlays.map((overlay) => (
              <OverlayFrame
                key={overlay.id}
                navigator={navigator}
                entry={overlay}
                open={at === last}
              />
            ))}
          </PageFrame>
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}
