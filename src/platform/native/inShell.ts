// Whether the app runs inside the Android shell. The shell's bridge is in the page before any of
// the app's code runs, so this needs none of the shell's libraries.
export function inNativeShell(win: Window = window): boolean {
  return "androidBridge" in win;
}
