// Sign-in screens; stand-ins until the sign-in screens land.
export { AccessDeniedScreen, Login, SignUp } from "./placeholders";
