/*
 * Renders bare screens that show only their own name, repeated in a data-screen attribute; user
 * details passed in are ignored.
 */
import type { UserDetails } from "../../core/storage/userDetails";

export function Login() {
  return <main data-screen="Login">Login</main>;
}

export function AccessDeniedScreen(_props: { userDetails: UserDetails }) {
  return <main data-screen="AccessDeniedScreen">AccessDeniedScreen</main>;
}

export function SignUp() {
  return <main data-screen="SignUp">SignUp</main>;
}
