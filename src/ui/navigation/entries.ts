import type { ReactNode } from "react";

export type BackDecision = "block" | "allow";
/** Asked when the back button is pressed on its screen; "block" keeps the screen. */
export type BackHandler = () => BackDecision;

/** What one press of back did. */
export type BackOutcome = "closed" | "blocked" | "exit";

export type CloseWith<T> = (result?: T) => void;

export interface PageEntry {
  readonly kind: "page";
  readonly id: number;
  readonly name: string | undefined;
  /** Covering pages stay above everything pushed later (the maintenance screen). */
  readonly cover: boolean;
  readonly screen: ReactNode;
}

export type OverlayKind = "dialog" | "sheet" | "drawer";

export interface OverlayEntry {
  readonly kind: OverlayKind;
  readonly id: number;
  readonly name: string | undefined;
  readonly cover: false;
  readonly render: (close: CloseWith<unknown>) => ReactNode;
  /** Its accessible name, for one without a title of its own. */
  readonly label: string | undefined;
  /** Whether a tap outside (or Escape) closes it; the back button closes it either way. */
  readonly dismissible: boolean;
  readonly fullScreen: boolean;
  readonly anchor: "left" | "right" | "bottom";
}

export type NavEntry = PageEntry | OverlayEntry;

export interface ScreenOptions {
  /** Shown in the page frame's data-screen attribute; handy in tests. */
  name?: string;
}

export interface OverlayOptions extends ScreenOptions {
  /** What a screen reader announces for a dialog, sheet or drawer without a title. */
  label?: string;
}

export interface DialogOptions extends OverlayOptions {
  dismissible?: boolean;
  fullScreen?: boolean;
}

export interface SheetOptions extends OverlayOptions {
  dismissible?: boolean;
}

export interface DrawerOptions extends OverlayOptions {
  anchor?: "left" | "right";
}

/** Handle of a covering page: closes that page only, wherever it now stands. */
export interface CoverHandle {
  close(): void;
  readonly closed: boolean;
}
