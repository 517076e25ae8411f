import type { PermissionState as ShellPermission } from "@capacitor/core";
import type { PermissionState } from "../ports";

/** The shell's answer in the app's terms: "prompt" means not asked (or not decided) yet. */
export function permissionFromShell(state: ShellPermission): PermissionState {
  if (state === "granted") return "granted";
  if (state === "denied") return "denied";
  return "default";
}
