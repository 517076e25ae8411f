import LockIcon from "@mui/icons-material/Lock";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { restartApp } from "../../core/state/appRestart";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import { isJsonObject } from "../../core/text/json";
import { hideLoading, showLoading, toast } from "../../ui/overlay";
import { appColors } from "../../ui/theme";
import { CustomButton, CustomForm, CustomTextField, kH, useFormController } from "../../ui/views";
import { AuthLayout, AuthTitle, primaryButton } from "./AuthLayout";
import { errorText } from "./errorText";
import { Apis } from "./signInApis";
import { useSilentPressTwice } from "./useSilentPressTwice";
import { validateEmail, validateFirstName, validateLastName } from "./validators";

/** The e-mail the server already has for the signed-in user, or null. */
async function knownEmail(): Promise<string | null> {
  const token = await MySharedPreference.getToken();
  if (token === null) return null;
  try {
    const answer = await Apis.checkUserAccess();
    const email = isJsonObject(answer) ? answer.email : null;
    return typeof email === "string" && email !== "" ? email : null;
  } catch {
    return null;
  }
}

/** Profile completion for a user whose details the backend still misses. */
export function SignUp(): ReactNode {
  const form = useFormController();
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  const [email, setEmail] = useState("");
  const [serverEmail, setServerEmail] = useState<string | null>(null);
  useSilentPressTwice();

  useEffect(() => {
    let open = true;
    void knownEmail().then((known) => {
      if (!open || known === null) return;
      setServerEmail(known);
      setEmail(known);
    });
    return () => {
      open = false;
    };
  }, []);

  const next = async () => {
    showLoading("Please Wait");
    try {
      await Apis.completeUserProfile(email, firstName, lastName);
      await MySharedPreference.updateNameAndEmail(email, firstName, lastName);
      hideLoading();
      toast("Profile Completed");
      // Start-up opens the shell now that the profile is complete, after checking access and
      // the property and linking the account like any other sign-in.
      restartApp();
    } catch (error) {
      hideLoading();
      toast(errorText(error));
    }
  };

  return (
    <AuthLayout>
      <CustomForm form={form} onSubmit={() => void next()}>
        <AuthTitle text="Your Details Pending" />
        <Typography sx={{ mt: -1.5, mb: 2, fontSize: 14, color: appColors.blueGrey }}>
          Complete your profile
        </Typography>
        <CustomTextField
          hint="First Name"
          name="first_name"
          value={firstName}
          onChange={setFirstName}
          validator={validateFirstName}
          keyboardType="name"
          autoComplete="given-name"
        />
        {kH(16)}
        <CustomTextField
          hint="Last Name"
          name="last_name"
          value={lastName}
          onChange={setLastName}
          validator={validateLastName}
          keyboardType="name"
          autoComplete="family-name"
        />
        {kH(16)}
        <CustomTextField
          hint="Email ID"
          name="email"
          value={email}
          onChange={setEmail}
          validator={validateEmail}
          keyboardType="email"
          enabled={serverEmail === null}
          suffix={
            serverEmail === null ? undefined : <LockIcon fontSize="small" aria-label="Locked" />
          }
          autoComplete="email"
        />
        {kH(24)}
        <CustomButton label="Next" type="submit" {...primaryButton} />
      </CustomForm>
    </AuthLayout>
  );
}
