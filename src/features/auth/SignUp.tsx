import { type ReactNode, useEffect, useState } from "react";
import { i18n } from "../../core/i18n";
import type { Services } from "../../core/services";
import { isJsonObject } from "../../core/text/json";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { kH } from "../../ui/views";
import { AuthField } from "./AuthField";
import { AuthForm } from "./AuthForm";
import { AuthLayout } from "./AuthLayout";
import styles from "./authText.module.css";
import { EmailField } from "./EmailField";
import { useSilentPressTwice } from "./useSilentPressTwice";
import { useSingleSubmit } from "./useSingleSubmit";

/** The e-mail the server already has for the signed-in user, or null. */
async function knownEmail({ preferences, apis, debugLog }: Services): Promise<string | null> {
  const token = await preferences.getToken();
  // With no stored token there is no session to ask about, so the request is skipped.
  if (token === null) return null;
  try {
    const answer = await apis.checkUserAccess();
    // The answer is untyped JSON. A non-object, a missing or non-string email and an empty string
    // all become null, so a blank value cannot lock the field.
    const email = isJsonObject(answer) ? answer.email : null;
    return typeof email === "string" && email !== "" ? email : null;
  } catch (error) {
    // The tenant types the address instead.
    debugLog.write(`Known e-mail not read: ${String(error)}`);
    return null;
  }
}

/**
 * A failed access request already became null in knownEmail, so this catch is left with errors
 * from outside its try block, such as a failed token read. Being defined outside the component,
 * the function keeps the same identity between renders.
 */
const readKnownEmail = (services: Services) =>
  knownEmail(services).catch(services.debugLog.logAndRethrow("Known e-mail not read"));

/** Profile completion for a user whose details the backend still misses. */
export function SignUp(): ReactNode {
  const services = useServices();
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  const [email, setEmail] = useState("");
  const [emailLocked, setEmailLocked] = useState(false);
  const submit = useSingleSubmit(i18n._("Please Wait"));
  useSilentPressTwice();

  const { state: known } = useTask(readKnownEmail, [services]);
  useEffect(() => {
    if (known.status !== "success" || known.data === null) return;
    setEmail(known.data);
    setEmailLocked(true);
  }, [known]);

  const next = () =>
    submit(async () => {
      await services.apis.completeUserProfile(email, firstName, lastName);
      await services.preferences.updateNameAndEmail(email, firstName, lastName);
      return () => {
        services.overlay.toast(i18n._("Profile Completed"));
        // Start-up opens the shell now that the profile is complete, after checking access and
        // the property and linking the account like any other sign-in.
        services.appRestart.restartApp();
      };
    });

  return (
    <AuthLayout>
      <AuthForm
        title={i18n._("Your Details Pending")}
        intro={
          <p className={`${styles.text} ${styles.profile}`}>{i18n._("Complete your profile")}</p>
        }
        onSubmit={() => void next()}
      >
        <AuthField field="firstName" value={firstName} onChange={setFirstName} />
        {kH(16)}
        <AuthField field="lastName" value={lastName} onChange={setLastName} />
        {kH(16)}
        <EmailField value={email} onChange={setEmail} locked={emailLocked} />
      </AuthForm>
    </AuthLayout>
  );
}
