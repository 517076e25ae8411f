import { lazyScreen } from "../../ui/navigation";

// Screens the sign-in screen opens, fetched once it is up so that they open at once.
const prefetchAfterMs = 1500;

export const OtpScreen = lazyScreen(() => import("./Otp"), "Otp");

export const LoginEmailScreen = lazyScreen(() => import("./LoginEmail"), "LoginEmail");

export function prefetchLaterScreens(): () => void {
  const timer = setTimeout(() => {
    void OtpScreen.preload();
    void LoginEmailScreen.preload();
  }, prefetchAfterMs);
  return () => clearTimeout(timer);
}
