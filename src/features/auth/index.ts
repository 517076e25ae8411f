// Sign-in, profile completion, account switching and logout.
export { AccessDeniedScreen, type AccessDeniedScreenProps } from "./AccessDeniedScreen";
export { openAccountSwitcher } from "./AccountSwitcher";
export type { SwitcherOrigin } from "./accountRows";
export { Login } from "./Login";
export { LoginEmail } from "./LoginEmail";
export { showLogoutDialog } from "./logoutAction";
export { Otp, type OtpProps } from "./Otp";
export { SignUp } from "./SignUp";
export { openWebPage, type WebPage, webPageUrl } from "./webPages";
