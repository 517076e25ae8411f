// App-wide observable values.
import { ValueNotifier } from "./observable";

export const GlobalNotifiers = {
  /** Set when the refresh token has expired; the app root resets it, the tab shell watches it. */
  isSessionExpired: new ValueNotifier<boolean>(false),
};
