// The phone sign-in screen alone: the first screen of a new visitor, so it loads without the
// rest of the sign-in area (code screen, e-mail sign-in, accounts), which follows on use.
export { Login } from "./Login";
