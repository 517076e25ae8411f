// App-wide observable values.
import { ValueNotifier } from "./observable";

export class GlobalNotifiers {
  /** Set when the refresh token has expired; the app root resets it, the tab shell watches it. */
  readonly isSessionExpired = new ValueNotifier<boolean>(false);
}
