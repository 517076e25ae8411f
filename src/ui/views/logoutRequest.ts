import { createContext, useContext } from "react";

/**
 * How a shared view asks to log out (the error view's "Logout"): the app gives the logout
 * dialog, which the views cannot import (sign-in is an area above them).
 */
export const LogoutRequestContext = createContext<(() => void) | null>(null);

export function useLogoutRequest(): () => void {
  const request = useContext(LogoutRequestContext);
  if (!request) throw new Error("useLogoutRequest is used outside LogoutRequestContext");
  return request;
}
