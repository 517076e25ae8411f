import type { UserDetails } from "../../core/storage/userDetails";

/** The screen start-up chooses; the root view turns it into a screen. */
export type FirstScreen =
  | { kind: "Login" }
  | { kind: "AccessDenied"; userDetails: UserDetails }
  | { kind: "SignUp" }
  | { kind: "BottomBar"; index: number };
