/*
 * Signs in with an e-mail address and password. The form calls next, which sends both values to
 * the server and passes the answer to completeSignIn, the same last step the code screen uses. The
 * shared submit guard wraps the whole sequence.
 */
import { type ReactNode, useState } from "react";
import { i18n } from "../../core/i18n";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { kH } from "../../ui/views";
import { AuthField } from "./AuthField";
import { AuthForm } from "./AuthForm";
import { AuthLayout } from "./AuthLayout";
import { EmailField } from "./EmailField";
import { completeSignIn } from "./signInFlow";
import { useSilentPressTwice } from "./useSilentPressTwice";
import { useSingleSubmit } from "./useSingleSubmit";

/** Sign-in with e-mail address and password, opened from the phone sign-in screen. */
export function LoginEmail(): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const submit = useSingleSubmit();
  useSilentPressTwice();

  // The login request is awaited before completeSignIn is called, so a refused password never
  // reaches it.
  const next = () =>
    submit(async () =>
      completeSignIn(services, await services.apis.loginWithEmail(email, password), navigator),
    );

  return (
    <AuthLayout>
      <AuthForm title={i18n._("Login")} onSubmit={() => void next()}>
        <EmailField value={email} onChange={setEmail} />
        {kH(16)}
        <AuthField field="password" value={password} onChange={setPassword} />
      </AuthForm>
    </AuthLayout>
  );
}
