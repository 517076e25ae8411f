/*
 * Drives the overlay through its store, the core toast service and the `AppMethods` helpers, then
 * reads the result from the page. State changes go through `act` so that the host has drawn them
 * before the next check. The toast tests switch to fake timers before a toast is raised or drawn,
 * because the store calls `setTimeout` at that moment.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { renderScreen } from "../../test/render";
import { testServices } from "../../test/services";
import { AppMethods } from "../views/AppMethods";
import { TOAST_MS } from "./overlayStore";

const overlay = () => testServices().overlay;

describe("loading layer", () => {
  test.each([
    { given: undefined, shown: "Please Wait..." },
    { given: "Verifying payment", shown: "Verifying payment" },
  ])("shows $shown and a tap does not dismiss it", ({ given, shown }) => {
    const underneath = vi.fn();
    renderScreen(
      <button type="button" onClick={underneath}>
        below
      </button>,
    );
    act(() => overlay().showLoading(given));
    const layer = screen.getByTestId("loading-layer");
    expect(layer.textContent).toBe(shown);

    fireEvent.click(layer);
    // A tap on the text starts deeper than the layer; the layer's capture handler has to stop it
    // as well.
    fireEvent.click(screen.getByText(shown));
    expect(screen.getByTestId("loading-layer")).toBeTruthy();
    expect(underneath).not.toHaveBeenCalled();

    act(() => overlay().hideLoading());
    expect(screen.queryByTestId("loading-layer")).toBeNull();
  });
});

describe("toasts", () => {
  test("a toast raised by core code shows and goes after a while", () => {
    vi.useFakeTimers();
    renderScreen(<p>screen</p>);
    // The live region is there before the toast, so that its text is announced.
    const region = screen.getByRole("status");
    expect(region.textContent).toBe("");
    act(() => testServices().toasts.show("Ticket closed"));
    expect(screen.getByRole("status")).toBe(region);
    expect(region.textContent).toBe("Ticket closed");
    // The extra 10 ms carries the clock past the removal timer: 2010 against 2000.
    act(() => vi.advanceTimersByTime(TOAST_MS + 10));
    expect(region.textContent).toBe("");
  });

  test("a newer toast replaces the one showing and gets its full time", () => {
    vi.useFakeTimers();
    renderScreen(<p>screen</p>);
    act(() => overlay().toast("first"));
    act(() => vi.advanceTimersByTime(TOAST_MS - 500));
    act(() => overlay().toast("second"));
    // By now 1500 + 1000 = 2500 ms have passed since the first toast, more than its 2000, but the
    // second is only 1000 old. It would be gone early if the first toast's timer were what ended
    // it.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("status").textContent).toBe("second");
  });

  test("a core toast raised before the views are up shows once they are, for its full time", () => {
    vi.useFakeTimers();
    // Start-up finds the session over before anything is drawn.
    testServices().toasts.show("Session expired. Please login again.");
    // With no host attached the store starts no timer, so these 2010 ms cost the toast nothing.
    act(() => vi.advanceTimersByTime(TOAST_MS + 10));
    renderScreen(<p>screen</p>);
    expect(screen.getByRole("status").textContent).toBe("Session expired. Please login again.");
    act(() => vi.advanceTimersByTime(TOAST_MS - 100));
    expect(screen.getByRole("status").textContent).not.toBe("");
    // 1900 ms after the host came the toast still stood; 200 more make 2100, past its limit.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole("status").textContent).toBe("");
  });
});

describe("upload snack bar", () => {
  test("shows the uploading notice until removed", async () => {
    renderScreen(<p>screen</p>);
    act(() => AppMethods.showLoadingSnackBar(overlay()));
    // The snack bar's module is imported on first use and its fallback is empty, so the text has
    // to be waited for.
    expect(await screen.findByText("Uploading image...")).toBeTruthy();
    act(() => AppMethods.removeSnackbar(overlay()));
    expect(screen.queryByText("Uploading image...")).toBeNull();
  });
});
