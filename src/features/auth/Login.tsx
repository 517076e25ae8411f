/*
 * Takes a mobile number, requests a code for it and opens the code screen with the session id the
 * request returned. It also prepares for that screen by starting the SMS listener and prefetching
 * the later screens on mount. Links lead to e-mail sign-in and to the demo.
 */
import { type ReactNode, useEffect, useState } from "react";
import { smsCodeListenerOf } from "../../core/auth/smsCodeListener";
import { i18n } from "../../core/i18n";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { kH } from "../../ui/views";
import { AuthField } from "./AuthField";
import { AuthForm } from "./AuthForm";
import { AuthLayout, coralText } from "./AuthLayout";
import styles from "./authLayout.module.css";
import { useTryDemo } from "./demoEntry";
import { LegalNotice } from "./LegalNotice";
import { LoginEmailScreen, OtpScreen, prefetchLaterScreens } from "./laterScreens";
import { TextLink } from "./TextLink";
import { useSilentPressTwice } from "./useSilentPressTwice";
import { useSingleSubmit } from "./useSingleSubmit";

/** Phone sign-in: the mobile number, then the code screen. */
export function Login(): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const { apis } = services;
  const [mobile, setMobile] = useState("");
  const tryDemo = useTryDemo();
  const submit = useSingleSubmit();
  useSilentPressTwice();

  // The listener starts before any code is requested, so it is already waiting when the SMS
  // arrives. The code screen stops it when it unmounts.
  useEffect(() => {
    smsCodeListenerOf(services).start();
  }, [services]);
  useEffect(prefetchLaterScreens, []);

  const next = () =>
    submit(async () => {
      // The number and the session id are captured together, so the code screen gets the number
      // the code was sent to even if the field is edited during the request.
      const sessionId = await apis.sendOtp(mobile);
      return () =>
        navigator.push(<OtpScreen mobile={mobile} sessionId={sessionId} />, { name: "Otp" });
    });

  return (
    <AuthLayout tagline>
      <AuthForm title={i18n._("Welcome Back")} onSubmit={() => void next()}>
        <AuthField field="mobile" value={mobile} onChange={setMobile} />
      </AuthForm>
      {kH(20)}
      <div className={styles.links}>
        <TextLink
          label={i18n._("Login With Email")}
          onClick={() => navigator.push(<LoginEmailScreen />, { name: "LoginEmail" })}
        />
        <TextLink label={i18n._("Try Demo App")} color={coralText} onClick={tryDemo} />
      </div>
      <div className={styles.push} />
      <LegalNotice />
    </AuthLayout>
  );
}
