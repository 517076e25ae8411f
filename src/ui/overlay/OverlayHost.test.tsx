import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { showToast } from "../../core/state/toasts";
import { AppMethods } from "../views/AppMethods";
import { OverlayHost } from "./OverlayHost";
import { hideLoading, overlay, showLoading, TOAST_MS, toast } from "./overlayStore";

afterEach(() => {
  cleanup();
  overlay.clear();
});

describe("loading layer", () => {
  test.each([
    { given: undefined, shown: "Please Wait..." },
    { given: "Verifying payment", shown: "Verifying payment" },
  ])("shows $shown and a tap does not dismiss it", ({ given, shown }) => {
    const underneath = vi.fn();
    render(
      <>
        <button type="button" onClick={underneath}>
          below
        </button>
        <OverlayHost />
      </>,
    );
    act(() => showLoading(given));
    const layer = screen.getByTestId("loading-layer");
    expect(layer.textContent).toBe(shown);

    fireEvent.click(layer);
    fireEvent.click(screen.getByText(shown));
    expect(screen.getByTestId("loading-layer")).toBeTruthy();
    expect(underneath).not.toHaveBeenCalled();

    act(() => hideLoading());
    expect(screen.queryByTestId("loading-layer")).toBeNull();
  });
});

describe("toasts", () => {
  test("a toast raised by core code shows and goes after a while", () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => showToast("Ticket closed"));
    expect(screen.getByRole("status").textContent).toBe("Ticket closed");
    act(() => vi.advanceTimersByTime(TOAST_MS + 10));
    expect(screen.queryByRole("status")).toBeNull();
  });

  test("a newer toast replaces the one showing and gets its full time", () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => toast("first"));
    act(() => vi.advanceTimersByTime(TOAST_MS - 500));
    act(() => toast("second"));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("status").textContent).toBe("second");
  });

  test("core toasts stop reaching the overlay once the host is gone", () => {
    const { unmount } = render(<OverlayHost />);
    unmount();
    showToast("nobody listens");
    expect(overlay.state.toast).toBeNull();
  });
});

describe("upload snack bar", () => {
  test("shows the uploading notice until removed", async () => {
    render(<OverlayHost />);
    act(() => AppMethods.showLoadingSnackBar());
    expect(await screen.findByText("Uploading image...")).toBeTruthy();
    act(() => AppMethods.removeSnackbar());
    expect(screen.queryByText("Uploading image...")).toBeNull();
  });
});
