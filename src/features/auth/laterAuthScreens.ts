// The screens of the sign-in area that the start-up screen opens itself, without the barrel:
// loading the barrel's namespace would drag the whole area into whichever chunk holds it.
export { AccessDeniedScreen } from "./AccessDeniedScreen";
export { SignUp } from "./SignUp";
