import { lazy, type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { useObservableSelector } from "../state/useObservable";
import { lightScheme } from "../theme/colors";
import { loadedMuiTheme } from "../theme/muiThemeLoader";
import { EntryContext, type EntryScope, NavigatorContext } from "./context";
import type { NavEntry, OverlayEntry, PageEntry } from "./entries";
import type { Navigator } from "./Navigator";
// Plain styles: every screen sits in one of these, so they cost no styling work at run time.
import styles from "./pageFrame.module.css";
import { useScreenFocus } from "./screenFocus";

// Dialogs, sheets and drawers come with the modal machinery; it loads when the first one opens
// (or soon after start, when the phone is idle) rather than with the first screen.
const loadOverlayFrame = () => import("./OverlayFrame");
const OverlayFrame = lazy(loadOverlayFrame);
const preloadAfterMs = 3000;

/**
 * A page pushed once the material theme is here gets it, whatever it draws. Whether it does is
 * settled at the page's first render: wrapping later would remount the screen and lose its
 * state. A page shown before then is a plain screen or a lazy one that brings the theme.
 */
function PageTheme({ children }: { children: ReactNode }): ReactNode {
  const [Theme] = useState(loadedMuiTheme);
  return Theme ? <Theme>{children}</Theme> : children;
}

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
  const frame = useRef<HTMLElement>(null);
  useScreenFocus(frame, visible);
  return (
    <EntryContext.Provider value={scope}>
      {/* Each screen is the page's main content; the covered ones are hidden from the reader. */}
      <main
        ref={frame}
        tabIndex={-1}
        className={styles.page}
        data-screen={entry.name ?? ""}
        data-entry={entry.id}
        aria-hidden={visible ? undefined : true}
        inert={!visible}
        style={{
          backgroundColor: lightScheme.background,
          // Screens below the top stay mounted with their state, out of sight.
          visibility: visible ? "visible" : "hidden",
        }}
      >
        <PageTheme>{entry.screen}</PageTheme>
      </main>
      {children}
    </EntryContext.Provider>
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
  useEffect(() => {
    const timer = setTimeout(() => void loadOverlayFrame(), preloadAfterMs);
    return () => clearTimeout(timer);
  }, []);

  const groups = groupByPage(entries);
  const last = groups.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {groups.map((group, at) => (
          <PageFrame key={group.page.id} entry={group.page} visible={at === last}>
            <Suspense fallback={null}>
              {group.overlays.map((overlay) => (
                <OverlayFrame
                  key={overlay.id}
                  navigator={navigator}
                  entry={overlay}
                  open={at === last}
                />
              ))}
            </Suspense>
          </PageFrame>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
