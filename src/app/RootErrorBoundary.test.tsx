/*
 * Renders a navigation stack inside RootErrorBoundary, opens a screen that throws, and checks both
 * the crash report and the two ways out. The report arrives through the fake crash port; the ways
 * out only raise counters, so nothing is really reloaded or reset.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { beforeEach, describe, expect, test } from "vitest";
import type { CrashReport } from "../platform/ports";
import { installTestPlatform, testServices } from "../test/services";
import { Navigator, useNavigator } from "../ui/navigation";
import { NavigatorHost } from "../ui/navigation/NavigatorHost";
import { ServicesProvider } from "../ui/services";
import { RootErrorBoundary } from "./RootErrorBoundary";

/**
 * Replaced by a new array before each test. The crash port's record reads the variable when it is
 * called, so it adds to the current array.
 */
let reports: CrashReport[] = [];
let homes = 0;
let restarts = 0;
beforeEach(async () => {
  reports = [];
  homes = 0;
  restarts = 0;
  await installTestPlatform({
    crash: {
      record: async (report) => {
        reports.push(report);
      },
    },
  });
  testServices().crashReporting.enableCrashReporting();
});

/**
 * Throws while rendering, not in an event handler, since error boundaries catch only the former.
 */
function Broken(): never {
  throw new TypeError("the screen broke");
}

function Home(): ReactNode {
  const navigator = useNavigator();
  const [opened, setOpened] = useState(false);
  return (
    <button
      type="button"
      onClick={() => {
        // Home changes its own state in the same click that pushes the broken screen, so the
        // screen beneath has an update of its own around the failing render.
        setOpened(true);
        void navigator.push(<Broken />, { name: "Broken" });
      }}
    >
      {opened ? "Opened" : "Open the broken screen"}
    </button>
  );
}

describe("a render error in a screen", () => {
  test("is reported as fatal, once, and the app offers a way back home or a restart", async () => {
    const services = testServices();
    // As the app's root has it: the boundary around the whole navigation stack.
    const navigator = new Navigator(<Home />);
    render(
      <ServicesProvider services={services}>
        <RootErrorBoundary
          crashReporting={services.crashReporting}
          onHome={() => {
            homes += 1;
          }}
          onRestart={() => {
            restarts += 1;
          }}
        >
          <NavigatorHost navigator={navigator} browserHistory={false} />
        </RootErrorBoundary>
      </ServicesProvider>,
    );
    act(() => fireEvent.click(screen.getByRole("button", { name: "Open the broken screen" })));
    const recovery = await screen.findByRole("alert");
    expect(recovery.textContent).toContain("Something Went Wrong");
    // Recording is asynchronous, so the report may come after the alert is on screen.
    await waitFor(() => expect(reports).toHaveLength(1));
    // The kind and the fatal flag come from recordFrameworkError, which componentDidCatch calls;
    // the message joins the error's name and text.
    expect(reports[0]).toMatchObject({
      kind: "framework",
      fatal: true,
      message: "TypeError: the screen broke",
    });

    // Restart goes first because it leaves the boundary's failed state alone, so both buttons
    // stay. Back to Home clears that state before it calls onHome, and the boundary then renders
    // the stack again.
    fireEvent.click(screen.getByRole("button", { name: "Restart" }));
    expect(restarts).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Back to Home" }));
    expect(homes).toBe(1);
  });
});
