/*
 * Drives the navigator through small rendered screens and checks what opening, closing and going
 * back do to the page frames, the promises handed out, the browser's history and the focus. The
 * mount helper renders a first screen and returns its navigator, so a test can call it directly or
 * click inside a screen that found it by hook. Calls that open or close screens run inside act, so
 * the assertions after them see the new page; what settles later, such as an overlay's frame or a
 * popstate, is awaited.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useEffect, useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { renderScreen } from "../../test/render";
import { testServices } from "../../test/services";
import { useBackHandler, useNavigator } from "./context";
import type { BackDecision, BackHandler } from "./entries";
import type { Navigator } from "./Navigator";
import { pressTwiceToLeave, usePressTwiceToLeave } from "./pressTwice";

function Label({ text }: { text: string }): ReactNode {
  return <p>{text}</p>;
}

/**
 * The browser's history is kept in step only for tests that pass `history: true`; the others see
 * the navigator's own stack alone.
 */
function mount(
  initial: ReactNode,
  options: { history?: boolean; onExit?: () => void } = {},
): Navigator {
  return renderScreen(initial, {
    name: "root",
    onExit: options.onExit,
    browserHistory: options.history ?? false,
  }).navigator;
}

/** The page frame holding `text`, to see whether it is shown. */
function frameOf(text: string): HTMLElement {
  // The text search ignores aria-hidden, so the frame of a covered screen is found too. It throws
  // when the text is missing or occurs twice.
  const frame = screen.getByText(text).closest<HTMLElement>("[data-entry]");
  if (!frame) throw new Error(`No page frame around ${text}`);
  return frame;
}

function isShown(text: string): boolean {
  // A frame without the attribute counts as shown. A removed screen makes frameOf throw instead of
  // giving false, so tests for removal use queryByText.
  return frameOf(text).getAttribute("aria-hidden") !== "true";
}

function Picker(): ReactNode {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop("blue")}>
      choose blue
    </button>
  );
}

function Home(): ReactNode {
  const navigator = useNavigator();
  const [picked, setPicked] = useState("nothing");
  return (
    <>
      <p>picked {picked}</p>
      <button
        type="button"
        onClick={async () => {
          // Stays pending while the picker is open. Popped with "blue" it yields that; a close
          // without a value yields undefined, shown as "none".
          const colour = await navigator.push<string>(<Picker />);
          setPicked(colour ?? "none");
        }}
      >
        pick
      </button>
    </>
  );
}

/**
 * The count lives only in component state, so a remount would fall back to "count 0". That makes
 * it a probe for whether a covered screen stayed mounted.
 */
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function Guarded({
  decision,
  text = "guarded",
}: {
  decision: BackDecision;
  text?: string;
}): ReactNode {
  useBackHandler(() => decision);
  return <p>{text}</p>;
}

/**
 * Takes its handler from the test, which can then pass its own notify function; PressTwiceRoot
 * goes through the hook instead, whose notice lands in the services' overlay.
 */
function Root({ handler }: { handler: BackHandler }): ReactNode {
  useBackHandler(handler);
  return <p>root</p>;
}

function PressTwiceRoot({ message }: { message: string }): ReactNode {
  usePressTwiceToLeave(message);
  return <p>root</p>;
}

describe("push and pop", () => {
  test("push resolves with the value the screen is popped with", async () => {
    mount(<Home />);
    fireEvent.click(screen.getByText("pick"));
    fireEvent.click(await screen.findByText("choose blue"));
    expect(await screen.findByText("picked blue")).toBeTruthy();
    expect(screen.queryByText("choose blue")).toBeNull();
  });

  test("screens below the top stay mounted, hidden, and keep their state", () => {
    const navigator = mount(<Counter />);
    fireEvent.click(screen.getByText("count 0"));
    fireEvent.click(screen.getByText("count 1"));
    // The `void` keeps act synchronous: given the push promise, act would wait for a screen that
    // closes only later in the test.
    act(() => void navigator.push(<Label text="details" />));
    expect(isShown("count 2")).toBe(false);
    expect(isShown("details")).toBe(true);
    act(() => navigator.pop());
    expect(isShown("count 2")).toBe(true);
    expect(screen.queryByText("details")).toBeNull();
  });

  test("pop on the last screen does nothing; replace settles the old screen", async () => {
    const navigator = mount(<Label text="first" />);
    expect(navigator.canPop()).toBe(false);
    act(() => navigator.pop("ignored"));
    expect(screen.getByText("first")).toBeTruthy();

    // A placeholder of the right type; the real promise is assigned inside act, which runs its
    // callback before returning.
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = navigator.push(<Label text="second" />);
    });
    act(() => void navigator.replace(<Label text="third" />));
    // Replacing a screen ends it like a pop without a value, so whoever awaited the push is not
    // left hanging.
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText("second")).toBeNull();
    // "first" and "third": replace swaps the top entry instead of adding one, which is why a
    // single pop leads back to "first".
    expect(navigator.entries).toHaveLength(2);
    act(() => navigator.pop());
    expect(isShown("first")).toBe(true);
  });
});

describe("resetTo", () => {
  test("closes dialogs, sheets and the drawer and leaves one screen", async () => {
    const navigator = mount(<Label text="start" />);
    const opened: Promise<unknown>[] = [];
    act(() => {
      opened.push(navigator.push(<Label text="inner" />));
      opened.push(navigator.showDialog(() => <p>a dialog</p>));
      opened.push(navigator.showBottomSheet(() => <p>a sheet</p>));
      opened.push(navigator.showDrawer(() => <p>a drawer</p>));
    });
    // Overlays load their frame on first use.
    expect(await screen.findByText("a dialog")).toBeTruthy();
    expect(screen.getByText("a drawer")).toBeTruthy();

    act(() => void navigator.resetTo(<Label text="fresh" />));

    expect(navigator.entries).toHaveLength(1);
    // "start" is in the list because resetTo also removes the first page, not just what was opened
    // above it.
    for (const gone of ["start", "inner", "a dialog", "a sheet", "a drawer"]) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(isShown("fresh")).toBe(true);
    // One undefined for each of the four openings. A promise left pending would keep Promise.all
    // waiting until the test times out.
    expect(await Promise.all(opened)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe("dialogs and sheets", () => {
  test("a dialog resolves with what it is closed with and back closes it first", async () => {
    const navigator = mount(<Label text="page" />);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = navigator.showDialog<string>((close) => (
        <button type="button" onClick={() => close("yes")}>
          confirm
        </button>
      ));
    });
    fireEvent.click(await screen.findByText("confirm"));
    await expect(answer).resolves.toBe("yes");

    act(() => void navigator.push(<Label text="inner" />));
    act(() => void navigator.showBottomSheet(() => <p>sheet body</p>));
    await screen.findByText("sheet body");
    // Back takes one layer at a time: the sheet goes and the screen it was opened over stays.
    act(() => void navigator.back());
    expect(screen.queryByText("sheet body")).toBeNull();
    expect(isShown("inner")).toBe(true);
  });

  test("a dialog opened under a screen pushed later is hidden with its page", async () => {
    const navigator = mount(<Label text="page" />);
    act(() => void navigator.showDialog(() => <p>question</p>));
    await screen.findByText("question");
    act(() => void navigator.push(<Label text="above" />));
    // A role query skips aria-hidden content, so null here means hidden, not necessarily
    // unmounted. After the pop the same query finds the dialog again.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    act(() => navigator.pop());
    expect(screen.getByRole("dialog").textContent).toContain("question");
  });
});

describe("back handling", () => {
  test.each([
    { decision: "block" as const, outcome: "blocked", stays: true },
    { decision: "allow" as const, outcome: "closed", stays: false },
  ])("a screen answering $decision", ({ decision, outcome, stays }) => {
    const navigator = mount(<Label text="below" />);
    act(() => void navigator.push(<Guarded decision={decision} />));
    let result = "";
    act(() => {
      result = navigator.back();
    });
    expect(result).toBe(outcome);
    expect(screen.queryByText("guarded") !== null).toBe(stays);
  });

  test("a handler only guards its own screen", () => {
    const navigator = mount(<Guarded decision="block" />);
    act(() => void navigator.push(<Label text="plain" />));
    act(() => void navigator.back());
    // The first back closed "plain" although the screen below blocks: only the top screen's
    // handler was asked. The second back reaches that handler.
    expect(isShown("guarded")).toBe(true);
    act(() => void navigator.back());
    expect(isShown("guarded")).toBe(true);
  });

  test("press twice within 2 seconds: the first press only tells, the second lets through", () => {
    vi.useFakeTimers();
    const onExit = vi.fn();
    const notify = vi.fn();
    const leave = pressTwiceToLeave({ message: "Press back again to exit", notify });
    const navigator = mount(<Root handler={leave} />, { onExit });

    expect(navigator.back()).toBe("blocked");
    expect(notify).toHaveBeenLastCalledWith("Press back again to exit");
    // 2500 ms is past the two-second window, so the next press counts as a first one again and
    // notifies a second time.
    vi.advanceTimersByTime(2500);
    expect(navigator.back()).toBe("blocked");
    expect(notify).toHaveBeenCalledTimes(2);
    expect(onExit).not.toHaveBeenCalled();
    // 1900 ms after the second press is still inside the window, so this press exits and the
    // notice count stays at 2.
    vi.advanceTimersByTime(1900);
    expect(navigator.back()).toBe("exit");
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledTimes(2);
  });

  test("the screen's notice is the global toast", () => {
    const navigator = mount(<PressTwiceRoot message="Tap again" />);
    expect(navigator.back()).toBe("blocked");
    expect(testServices().overlay.state.toast?.text).toBe("Tap again");
  });
});

describe("covering screens", () => {
  test("stay above later pushes and close only through their handle", () => {
    const navigator = mount(<Label text="home" />);
    // Matches the handle's shape until act assigns the real one. Unlike push, pushOver hands back
    // a handle rather than a promise.
    let cover = { close() {}, closed: false };
    act(() => {
      cover = navigator.pushOver(<Label text="maintenance" />);
    });
    // The new screen goes in beneath the cover and is revealed only when the handle closes it.
    act(() => void navigator.push(<Label text="pushed later" />));
    expect(isShown("maintenance")).toBe(true);
    expect(isShown("pushed later")).toBe(false);

    act(() => cover.close());
    expect(cover.closed).toBe(true);
    expect(isShown("pushed later")).toBe(true);
  });
});

describe("browser history", () => {
  // Reads the navigator's position from the history entry's state, 1 for the first screen;
  // undefined when the entry carries no such index.
  function stateIndex(): unknown {
    const state: unknown = history.state;
    return typeof state === "object" && state !== null && "navIndex" in state
      ? state.navIndex
      : undefined;
  }

  test("each push adds an entry and the browser's back pops the screen", async () => {
    const navigator = mount(<Label text="home" />, { history: true });
    expect(stateIndex()).toBe(1);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(<Label text="details" />);
    });
    expect(stateIndex()).toBe(2);

    act(() => history.back());
    // The browser's back is asynchronous: the screen closes only once popstate arrives, so the
    // removal is waited for.
    await waitFor(() => expect(screen.queryByText("details")).toBeNull());
    await expect(result).resolves.toBeUndefined();
    expect(isShown("home")).toBe(true);
    expect(stateIndex()).toBe(1);
  });

  test("a blocked back keeps the screen and its history entry", async () => {
    const navigator = mount(<Label text="home" />, { history: true });
    act(() => void navigator.push(<Guarded decision="block" text="locked" />));
    // The listener is registered before going back so the event cannot be missed; awaiting it
    // inside act also flushes the renders it causes.
    const popped = new Promise((resolve) =>
      window.addEventListener("popstate", resolve, { once: true }),
    );
    act(() => history.back());
    await act(() => popped);
    expect(isShown("locked")).toBe(true);
    // The browser had already stepped back to 1; an index of 2 shows that the blocked screen got
    // its entry back.
    expect(stateIndex()).toBe(2);
  });

  test("even the first screen can hold the browser's back: the two-press notice", async () => {
    mount(<PressTwiceRoot message="Press again to leave" />, { history: true });
    const popped = new Promise((resolve) =>
      window.addEventListener("popstate", resolve, { once: true }),
    );
    act(() => history.back());
    await act(() => popped);
    expect(testServices().overlay.state.toast?.text).toBe("Press again to leave");
    expect(isShown("root")).toBe(true);
    expect(stateIndex()).toBe(1);
  });

  test("a pop in code moves the history back with it", async () => {
    const navigator = mount(<Label text="home" />, { history: true });
    act(() => {
      void navigator.push(<Label text="one" />);
      void navigator.push(<Label text="two" />);
    });
    expect(stateIndex()).toBe(3);
    act(() => void navigator.resetTo(<Label text="restart" />));
    // From three entries back to one; the history moves later than the screens do, hence the wait.
    await waitFor(() => expect(stateIndex()).toBe(1));
    act(() => void navigator.push(<Label text="after" />));
    // 2 rather than 4: the push counts on from the reset position, not from the entries left
    // behind.
    await waitFor(() => expect(stateIndex()).toBe(2));
  });
});

function FocusFirst(): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      <h1>First</h1>
      <button type="button" onClick={() => void navigator.push(<FocusSecond />)}>
        open the second
      </button>
    </>
  );
}

function FocusSecond(): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      <h1>Second</h1>
      <button type="button" onClick={() => navigator.pop()}>
        close
      </button>
    </>
  );
}

/** A screen whose heading comes one render after it shows, as a loading screen's does. */
function LateHeading(): ReactNode {
  const [ready, setReady] = useState(false);
  // Effects run after the first render, so the screen is mounted with no heading before the h2
  // appears.
  useEffect(() => setReady(true), []);
  return ready ? <h2>Arrived</h2> : <p>waiting</p>;
}

describe("focus on a screen change", () => {
  test("lands on the new screen's heading, and back on the opener when it closes", async () => {
    mount(<FocusFirst />);
    await waitFor(() => expect(document.activeElement?.textContent).toBe("First"));
    const opener = screen.getByRole("button", { name: "open the second" });
    // A fired click does not move focus as a real one does, so the button is focused by hand to be
    // the element focus returns to.
    opener.focus();
    fireEvent.click(opener);
    await waitFor(() => expect(document.activeElement?.textContent).toBe("Second"));
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // Compares the node itself, not its text: the first screen stayed mounted, so its very button
    // can take focus again.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  test("a screen without its heading yet holds focus on its frame, then takes the heading", async () => {
    mount(<LateHeading />);
    await waitFor(() => expect(document.activeElement?.textContent).toBe("Arrived"));
  });
});
