import Box from "@mui/material/Box";
import { type ReactNode, useEffect, useState } from "react";
import { useNavigator } from "../../ui/navigation";
import { hideLoading, showLoading, toast } from "../../ui/overlay";
import { CustomButton, CustomForm, CustomTextField, kH, useFormController } from "../../ui/views";
import { AuthLayout, AuthTitle, coralText, primaryButton } from "./AuthLayout";
import { useTryDemo } from "./demoEntry";
import { errorText } from "./errorText";
import { LegalNotice } from "./LegalNotice";
import { LoginEmail } from "./LoginEmail";
import { Otp } from "./Otp";
import { Apis } from "./signInApis";
import { smsCodeListener } from "./smsCodeListener";
import { TextLink } from "./TextLink";
import { useSilentPressTwice } from "./useSilentPressTwice";
import { validatePhone } from "./validators";

/** Phone sign-in: the mobile number, then the code screen. */
export function Login(): ReactNode {
  const navigator = useNavigator();
  const form = useFormController();
  const [mobile, setMobile] = useState("");
  const tryDemo = useTryDemo();
  useSilentPressTwice();

  useEffect(() => {
    smsCodeListener.start();
  }, []);

  const next = async () => {
    showLoading();
    try {
      const sessionId = await Apis.sendOtp(mobile);
      hideLoading();
      navigator.push(<Otp mobile={mobile} sessionId={sessionId} />, { name: "Otp" });
    } catch (error) {
      hideLoading();
      toast(errorText(error));
    }
  };

  return (
    <AuthLayout tagline>
      <CustomForm form={form} onSubmit={() => void next()}>
        <AuthTitle text="Welcome Back" />
        <CustomTextField
          hint="Mobile Number"
          name="mobile"
          value={mobile}
          onChange={setMobile}
          validator={validatePhone}
          keyboardType="phone"
          maxLength={10}
          maxLines={1}
        />
        {kH(24)}
        <CustomButton label="Next" type="submit" {...primaryButton} />
      </CustomForm>
      {kH(20)}
      <Box sx={{ display: "flex", justifyContent: "space-between", flexWrap: "wrap", gap: 1 }}>
        <TextLink
          label="Login With Email"
          onClick={() => navigator.push(<LoginEmail />, { name: "LoginEmail" })}
        />
        <TextLink label="Try Demo App" color={coralText} onClick={tryDemo} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 32 }} />
      <LegalNotice />
    </AuthLayout>
  );
}
