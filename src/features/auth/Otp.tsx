import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { restartApp } from "../../core/state/appRestart";
import { useNavigator } from "../../ui/navigation";
import { hideLoading, showLoading, toast } from "../../ui/overlay";
import { appColors } from "../../ui/theme";
import { CustomButton, CustomForm, CustomTextField, kH, useFormController } from "../../ui/views";
import { AuthLayout, AuthTitle, primaryButton } from "./AuthLayout";
import { errorText } from "./errorText";
import { resendLabel } from "./resendCountdown";
import { SignUp } from "./SignUp";
import { Apis } from "./signInApis";
import { noPropertyText, storeSignIn } from "./signInFlow";
import { smsCodeListener } from "./smsCodeListener";
import { TextLink } from "./TextLink";
import { useResendCountdown } from "./useResendCountdown";
import { useSilentPressTwice } from "./useSilentPressTwice";

const CODE_LENGTH = 6;

export interface OtpProps {
  /** Ten digits, without the country code. */
  mobile: string;
  /** The session of the code sent from the sign-in screen. */
  sessionId: string;
}

/** Takes the code texted to the number, typed or read from the SMS, and signs in with it. */
export function Otp({ mobile, sessionId }: OtpProps): ReactNode {
  const navigator = useNavigator();
  const form = useFormController();
  const [code, setCode] = useState("");
  const [resentSessionId, setResentSessionId] = useState<string | null>(null);
  const { state: resend, restart: restartCountdown } = useResendCountdown();
  const submitting = useRef(false);
  useSilentPressTwice();

  const submit = async (otp: string) => {
    // The field keeps taking keys under the loading layer; one sign-in at a time.
    if (submitting.current) return;
    submitting.current = true;
    showLoading();
    try {
      const answer = await Apis.verifyOtp(mobile, resentSessionId ?? sessionId, otp);
      const outcome = await storeSignIn(answer);
      hideLoading();
      if (outcome === "noProperty") {
        toast(noPropertyText);
        navigator.pop();
      } else if (outcome === "profilePending") {
        navigator.push(<SignUp />, { name: "SignUp" });
      } else {
        restartApp();
      }
    } catch (error) {
      hideLoading();
      toast(errorText(error));
    } finally {
      submitting.current = false;
    }
  };

  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;

  const changeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void latestSubmit.current(text);
  };

  useEffect(() => {
    const stopListening = smsCodeListener.onCode((received) => {
      const text = received.slice(0, CODE_LENGTH);
      setCode(text);
      if (text.length === CODE_LENGTH) void latestSubmit.current(text);
    });
    smsCodeListener.start();
    return () => {
      stopListening();
      smsCodeListener.stop();
    };
  }, []);

  const resendCode = async () => {
    showLoading();
    try {
      const next = await Apis.sendOtp(mobile);
      setResentSessionId(next);
      hideLoading();
      toast(`New OTP Sent To ${mobile}`);
      restartCountdown();
      smsCodeListener.start();
    } catch (error) {
      hideLoading();
      toast(errorText(error));
    }
  };

  return (
    <AuthLayout>
      <AuthTitle text="Otp Sent To" />
      <Typography sx={{ mt: -1.5, fontSize: 18, fontWeight: 700, color: appColors.navy }}>
        {`+91 ${mobile}`}
      </Typography>
      {kH(12)}
      <Typography sx={{ fontSize: 14, color: appColors.blueGrey, lineHeight: 1.5 }}>
        6-digit number has been sent to
        <br />
        your mobile number
      </Typography>
      {kH(20)}
      <CustomForm form={form} onSubmit={() => void submit(code)}>
        <CustomTextField
          hint="Enter otp"
          name="otp"
          value={code}
          onChange={changeCode}
          keyboardType="number"
          maxLength={CODE_LENGTH}
          maxLines={1}
          autoComplete="one-time-code"
          autoFocus
        />
        {kH(24)}
        <CustomButton label="Verify" {...primaryButton} onClick={() => void submit(code)} />
      </CustomForm>
      {kH(16)}
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <TextLink
          label={resendLabel(resend)}
          disabled={!resend.canResend}
          underline={resend.canResend}
          color={appColors.blue}
          onClick={() => void resendCode()}
        />
      </Box>
    </AuthLayout>
  );
}
