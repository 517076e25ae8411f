import { type ReactNode, useRef, useState } from "react";
import { restartApp } from "../../core/state/appRestart";
import { useNavigator } from "../../ui/navigation";
import { hideLoading, showLoading, toast } from "../../ui/overlay";
import { CustomButton, CustomForm, CustomTextField, kH, useFormController } from "../../ui/views";
import { AuthLayout, AuthTitle, primaryButton } from "./AuthLayout";
import { errorText } from "./errorText";
import { SignUp } from "./SignUp";
import { Apis } from "./signInApis";
import { noPropertyText, storeSignIn } from "./signInFlow";
import { useSilentPressTwice } from "./useSilentPressTwice";
import { validateEmail } from "./validators";

/** Sign-in with e-mail address and password, opened from the phone sign-in screen. */
export function LoginEmail(): ReactNode {
  const navigator = useNavigator();
  const form = useFormController();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const busy = useRef(false);
  useSilentPressTwice();

  const next = async () => {
    if (busy.current) return;
    busy.current = true;
    showLoading();
    try {
      const answer = await Apis.loginWithEmail(email, password);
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
      busy.current = false;
    }
  };

  return (
    <AuthLayout>
      <CustomForm form={form} onSubmit={() => void next()}>
        <AuthTitle text="Login" />
        <CustomTextField
          hint="Email ID"
          name="email"
          value={email}
          onChange={setEmail}
          validator={validateEmail}
          keyboardType="email"
          maxLines={1}
          autoComplete="email"
        />
        {kH(16)}
        <CustomTextField
          hint="Enter password"
          name="password"
          value={password}
          onChange={setPassword}
          keyboardType="password"
          maxLines={1}
          autoComplete="current-password"
        />
        {kH(24)}
        <CustomButton label="Next" type="submit" {...primaryButton} />
      </CustomForm>
    </AuthLayout>
  );
}
