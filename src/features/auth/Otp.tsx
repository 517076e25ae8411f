import { type ReactNode, useEffect, useRef, useState } from "react";
import { smsCodeListenerOf } from "../../core/auth/smsCodeListener";
import { i18n } from "../../core/i18n";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { kH } from "../../ui/views";
import { AuthField } from "./AuthField";
import { AuthForm } from "./AuthForm";
import { AuthLayout } from "./AuthLayout";
import { CODE_LENGTH } from "./authFields";
import styles from "./authText.module.css";
import { resendLabel } from "./resendCountdown";
import { completeSignIn } from "./signInFlow";
import { TextLink } from "./TextLink";
import { useResendCountdown } from "./useResendCountdown";
import { useSilentPressTwice } from "./useSilentPressTwice";
import { useSingleSubmit } from "./useSingleSubmit";

export interface OtpProps {
  /** Ten digits, without the country code. */
  mobile: string;
  /** The session of the code sent from the sign-in screen. */
  sessionId: string;
}

function SentTo({ mobile }: { mobile: string }): ReactNode {
  return (
    <>
      <p className={styles.number}>{`+91 ${mobile}`}</p>
      {kH(12)}
      <p className={styles.text}>
        {i18n._("6-digit number has been sent to")}
        <br />
        {i18n._("your mobile number")}
      </p>
      {kH(20)}
    </>
  );
}

/** Takes the code texted to the number, typed or read from the SMS, and signs in with it. */
export function Otp({ mobile, sessionId }: OtpProps): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const { apis, overlay } = services;
  const smsCodeListener = smsCodeListenerOf(services);
  const [code, setCode] = useState("");
  const [resentSessionId, setResentSessionId] = useState<string | null>(null);
  const { state: resend, restart: restartCountdown } = useResendCountdown();
  // Verify and resend share one guard: one request at a time from this screen.
  const submit = useSingleSubmit();
  useSilentPressTwice();

  const verify = (otp: string) =>
    submit(async () =>
      completeSignIn(
        services,
        await apis.verifyOtp(mobile, resentSessionId ?? sessionId, otp),
        navigator,
      ),
    );

  /** Typed or read from the SMS: six characters submit at once. */
  const enter = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void verify(text);
  };
  const latestEnter = useRef(enter);
  latestEnter.current = enter;

  useEffect(() => {
    const stopListening = smsCodeListener.onCode((received) =>
      latestEnter.current(received.slice(0, CODE_LENGTH)),
    );
    smsCodeListener.start();
    return () => {
      stopListening();
      smsCodeListener.stop();
    };
  }, [smsCodeListener]);

  const resendCode = () =>
    submit(async () => {
      const next = await apis.sendOtp(mobile);
      setResentSessionId(next);
      return () => {
        overlay.toast(i18n._("New OTP Sent To {mobile}", { mobile }));
        restartCountdown();
        // The new SMS may be read like the first.
        smsCodeListener.start();
      };
    });

  return (
    <AuthLayout>
      <AuthForm
        title={i18n._("Otp Sent To")}
        intro={<SentTo mobile={mobile} />}
        submitLabel={i18n._("Verify")}
        onSubmit={() => void verify(code)}
      >
        <AuthField field="otp" value={code} onChange={enter} />
      </AuthForm>
      {kH(16)}
      <div className={styles.centred}>
        <TextLink
          label={resendLabel(resend)}
          disabled={!resend.canResend}
          underline={resend.canResend}
          color={appColors.blue}
          onClick={() => void resendCode()}
        />
      </div>
    </AuthLayout>
  );
}
