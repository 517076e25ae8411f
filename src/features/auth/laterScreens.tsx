import { lazy, type ReactNode, Suspense } from "react";
import { Loading } from "../../ui/views";
import type { OtpProps } from "./Otp";

// Screens the sign-in screen opens, fetched once it is up so that they open at once.
const loadOtp = () => import("./Otp");
const loadLoginEmail = () => import("./LoginEmail");
const prefetchAfterMs = 1500;

const LazyOtp = lazy(async () => ({ default: (await loadOtp()).Otp }));
const LazyLoginEmail = lazy(async () => ({ default: (await loadLoginEmail()).LoginEmail }));

export function prefetchLaterScreens(): () => void {
  const timer = setTimeout(() => {
    void loadOtp();
    void loadLoginEmail();
  }, prefetchAfterMs);
  return () => clearTimeout(timer);
}

export function OtpScreen(props: OtpProps): ReactNode {
  return (
    <Suspense fallback={<Loading />}>
      <LazyOtp {...props} />
    </Suspense>
  );
}

export function LoginEmailScreen(): ReactNode {
  return (
    <Suspense fallback={<Loading />}>
      <LazyLoginEmail />
    </Suspense>
  );
}
