/*
 * Renders the error view under a logout context whose value is a stub, so a click on Logout is
 * counted without the app's dialog.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { ErrorState } from "./ErrorState";
import { LogoutRequestContext } from "./logoutRequest";

// Unmounts the last render; a leftover tree would give the next row two "Retry" buttons, and
// `getByRole` throws on more than one match.
afterEach(cleanup);

test("shows the message and the error picture", () => {
  const { container } = render(
    <LogoutRequestContext.Provider value={() => {}}>
      <ErrorState message="Something Went Wrong" onRetry={() => {}} />
    </LogoutRequestContext.Provider>,
  );
  expect(screen.getByText("Something Went Wrong")).toBeTruthy();
  expect(container.querySelector("img")?.getAttribute("src")).toMatch(/error\.gif$/);
});

test.each([
  { button: "Retry", retries: 1, logouts: 0 },
  { button: "Logout", retries: 0, logouts: 1 },
])("$button runs only its own action, Logout the app's request", ({ button, retries, logouts }) => {
  const onRetry = vi.fn();
  const onLogout = vi.fn();
  render(
    <LogoutRequestContext.Provider value={onLogout}>
      <ErrorState message="Oops" onRetry={onRetry} />
    </LogoutRequestContext.Provider>,
  );
  fireEvent.click(screen.getByRole("button", { name: button }));
  expect(onRetry).toHaveBeenCalledTimes(retries);
  // The zero matters too: the Retry row expects 0 here, so a click that also asked for logout
  // fails.
  expect(onLogout).toHaveBeenCalledTimes(logouts);
});
