// What the views under one tab shell share: the avatar model and the way to open its drawer.
import { createContext, useContext } from "react";
import { createModelContext } from "../state/createModelContext";
import type { AvatarProvider } from "./AvatarProvider";

export const AvatarModel = createModelContext<AvatarProvider>("AvatarProvider");

/** The shell's handle, handed to the views that open its drawer. */
export interface ShellKey {
  openDrawer(): void;
}

export const ShellKeyContext = createContext<ShellKey | null>(null);

/** The shell around the calling view, or null outside one. */
export function useShellKey(): ShellKey | null {
  return useContext(ShellKeyContext);
}
