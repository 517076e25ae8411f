/*
 * Renders the start-up screens in a simulated page and checks two things: that the blocking ones
 * stop the navigator's back, and that their texts and buttons work. The back tests push a screen
 * over a base page in a real Navigator, so a successful back has somewhere to go. The other tests
 * render a screen alone, with services only where it needs them.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { ManualLifecycle, RecordedSound } from "../../test/pagePorts";
import { withServices } from "../../test/render";
import { installTestPlatform } from "../../test/services";
import { Navigator } from "../../ui/navigation/Navigator";
import { NavigatorHost } from "../../ui/navigation/NavigatorHost";
import { screenTable } from "../screenTable";
import { AppMessage } from "./AppMessage";
import { NoConnectionDialog } from "./NoConnectionDialog";
import { SplashView } from "./SplashView";
import { UnderMaintenanceScreen } from "./UnderMaintenanceScreen";
import { UpdateScreen } from "./UpdateScreen";

// Unmounts what each test rendered, so a text left over from one test cannot be found by the next.
afterEach(cleanup);

// The maintenance screen's game listens to the page and makes sounds.
beforeAll(() =>
  installTestPlatform({ lifecycle: new ManualLifecycle(), sound: new RecordedSound() }),
);

function Base(): ReactNode {
  return <p>underneath</p>;
}

/**
 * Switches the offline layer on and off over a splash that is there in both cases, so its text
 * tells whether the page itself was left.
 */
function Splash({ offline }: { offline: boolean }): ReactNode {
  return (
    <>
      <SplashView />
      {offline && <NoConnectionDialog />}
    </>
  );
}

describe("screens that hold the back button", () => {
  test.each([
    {
      name: "Update",
      screen: <UpdateScreen onUpdate={() => {}} />,
      text: "New update is available",
    },
    { name: "maintenance", screen: <UnderMaintenanceScreen />, text: "Server flash in progress" },
    { name: "offline", screen: <NoConnectionDialog />, text: "Device Offline" },
    // Back is held even before the code of a screen loaded on demand has arrived.
    {
      name: "Update, loaded on demand",
      screen: <screenTable.Update onUpdate={() => {}} />,
      text: "New update is available",
    },
    {
      name: "maintenance, loaded on demand",
      screen: <screenTable.UnderMaintenance />,
      text: "Server flash in progress",
    },
  ])("$name blocks back", async ({ screen: view, text }) => {
    const navigator = new Navigator(<Base />);
    render(<NavigatorHost navigator={navigator} browserHistory={false} />, {
      wrapper: withServices(),
    });
    // With void the callback returns nothing, so act has no promise to wait for and finishes
    // synchronously.
    act(() => void navigator.push(view));
    let outcome = "";
    act(() => {
      outcome = navigator.back();
    });
    // Nothing is awaited between the push and this check, so for the on-demand rows the block is
    // tested while the fallback is showing. Only the next line waits for the screen's own text.
    expect(outcome).toBe("blocked");
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test("the offline layer stops blocking once it is gone", () => {
    const navigator = new Navigator(<Base />);
    render(<NavigatorHost navigator={navigator} browserHistory={false} />);
    act(() => void navigator.push(<Splash offline />));
    expect(navigator.back()).toBe("blocked");
    // Replacing the page removes the dialog, and its hold on back must go with it.
    act(() => void navigator.replace(<Splash offline={false} />));
    act(() => void navigator.back());
    // Back has now popped the splash and uncovered the base page. Had the block remained, the
    // splash would still be on screen and this text would be found.
    expect(screen.queryByText("Loading core settings...")).toBeNull();
  });
});

describe("texts and actions", () => {
  test("Update Now runs the update action", () => {
    const onUpdate = vi.fn();
    render(<UpdateScreen onUpdate={onUpdate} />);
    // The sentence is wrapped over two lines in the screen's JSX, which joins them with a single
    // space, so it matches as one string here.
    expect(
      screen.getByText(
        "The current version of this application is no longer supported. We apologize for any inconvenience we may have caused you.",
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Update Now" }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  test("the maintenance screen tells the wait and holds the game", () => {
    render(<UnderMaintenanceScreen />, { wrapper: withServices() });
    expect(screen.getByText("~ estimated time 2 mins")).toBeTruthy();
    expect(
      screen.getByText("App functionality will be resumed once everything is set-up."),
    ).toBeTruthy();
    // The apology is split between the paragraph's own text and an underlined span, so no single
    // string matches it whole. The matcher finds the paragraph by its tag and first word, and
    // textContent then joins both pieces, including the space between them.
    const notice = screen.getByText(
      (_, node) => node?.tagName === "P" && node.textContent?.startsWith("Sorry") === true,
    );
    expect(notice.textContent).toBe(
      "Sorry for any inconvenience caused. App functionality will be resumed once everything is set-up.",
    );
    // Finding the game by its role and its Play button shows that it is really rendered within the
    // notice page, not just given room.
    expect(screen.getByRole("group", { name: "Switch Hopper" })).toBeTruthy();
    expect(screen.getByText("SWITCH HOPPER")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Play" })).toBeTruthy();
  });

  test("a start-up message offers Retry", () => {
    const onRetry = vi.fn();
    render(<AppMessage message="Could not read the app settings" onRetry={onRetry} />);
    // The click goes through the button's accessible name, so a changed label fails this test as
    // well as a lost handler.
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
