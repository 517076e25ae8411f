/*
 * Exercises `useTask` and `useStateHolder`, bare and drawn through `TaskView`. Most tests hold
 * each started call open and settle it by hand, which lets them answer loads out of order, after
 * unmount or with a failure, and then read the state or the text on screen. The last one reads a
 * holder made outside the component, to show that the same view can draw it.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { ApiError } from "../../core/api/apiError";
import { LoadStateHolder } from "../../core/state/stateHolder";
import { LogoutRequestContext } from "../views/logoutRequest";
import { TaskView } from "../views/TaskView";
import { useStateHolder, useTask } from "./useTask";

// `screen` searches the whole document body, so a tree left mounted by an earlier test could match
// too.
afterEach(cleanup);

/** A task whose every call waits until the test settles it. */
function controlledTask() {
  // Kept in the order the loads started: `call(0)` is the first load, whatever order they are
  // settled in.
  const calls: { input: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const task = vi.fn(
    (input: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ input, resolve, reject });
      }),
  );
  const call = (index: number) => {
    const found = calls[index];
    if (!found) throw new Error(`No call ${index}`);
    return found;
  };
  return { task, call };
}

test("the load started last wins, whichever order the answers come in", async () => {
  const { task, call } = controlledTask();
  const { result, rerender } = renderHook(({ input }) => useTask(task, [input]), {
    initialProps: { input: "a" },
  });
  expect(result.current.state).toEqual({ status: "loading" });
  rerender({ input: "b" });
  expect(task.mock.calls).toEqual([["a"], ["b"]]);

  // The second load is answered first; the late "for a" belongs to a replaced load and must not
  // overwrite "for b".
  await act(async () => call(1).resolve("for b"));
  await act(async () => call(0).resolve("for a"));
  expect(result.current.state).toEqual({ status: "success", data: "for b" });

  // The same inputs again start nothing.
  rerender({ input: "b" });
  expect(task).toHaveBeenCalledTimes(2);
});

test("an answer after unmount updates nothing", async () => {
  const { task, call } = controlledTask();
  const seen = vi.fn();
  const { unmount } = renderHook(() => {
    const { state } = useTask(task, ["a"]);
    seen(state.status);
    return state;
  });
  unmount();
  // Spied on only after the unmount, so what it records comes from the late answer and not from
  // the mount.
  const errors = vi.spyOn(console, "error");
  await act(async () => call(0).resolve("late"));
  // The set folds repeated renders together, so the check does not depend on how often the hook
  // rendered.
  expect(new Set(seen.mock.calls.flat())).toEqual(new Set(["loading"]));
  expect(errors).not.toHaveBeenCalled();
});

/**
 * The inputs array is new on each render, but `useTask` compares its elements, so the same "room"
 * starts no further load.
 */
function Screen({ task }: { task: (input: string) => Promise<string> }) {
  const { state, reload } = useTask(task, ["room"]);
  return (
    <TaskView state={state} onRetry={reload}>
      {(data) => <p>{data}</p>}
    </TaskView>
  );
}

test("a failure shows its text with Retry; Retry runs the task again with the same inputs", async () => {
  const { task, call } = controlledTask();
  render(
    <LogoutRequestContext.Provider value={() => {}}>
      <Screen task={task} />
    </LogoutRequestContext.Provider>,
  );
  expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
  await act(async () => call(0).reject(new ApiError("You are not authorized")));
  expect(screen.getByText("You are not authorized")).toBeTruthy();

  fireEvent.click(screen.getByRole("button", { name: "Retry" }));
  expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
  await act(async () => call(1).resolve("Room 101"));
  expect(screen.getByText("Room 101")).toBeTruthy();
  expect(task.mock.calls).toEqual([["room"], ["room"]]);
});

test("a failure other than an API error shows the generic text, or the caller's", async () => {
  const failing = async () => {
    throw new Error("unexpected answer");
  };
  const plain = renderHook(() => useTask(failing, []));
  // `describe` reaches the holder when it is built on the first render; the new arrow made by a
  // later render is not used.
  const told = renderHook(() => useTask(failing, [], { describe: () => "Could not load" }));
  await vi.waitFor(() => {
    expect(plain.result.current.state).toMatchObject({
      status: "error",
      message: "Something Went Wrong",
    });
    expect(told.result.current.state).toMatchObject({ status: "error", message: "Could not load" });
  });
});

/**
 * Mounting starts no load here, unlike `useTask`: the holder changes only when someone calls
 * `load`, as Retry does with a one-ticket answer.
 */
function Tickets({ holder }: { holder: LoadStateHolder<string[]> }) {
  return (
    <TaskView state={useStateHolder(holder)} onRetry={() => void holder.load(async () => ["#7"])}>
      {(tickets) => <p>{tickets.length} tickets</p>}
    </TaskView>
  );
}

test("a screen reading an app-wide holder shows its states with the same view", async () => {
  const holder = new LoadStateHolder<string[]>();
  render(
    <LogoutRequestContext.Provider value={() => {}}>
      <Tickets holder={holder} />
    </LogoutRequestContext.Provider>,
  );
  expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
  await act(() =>
    holder.load(async () => {
      throw new ApiError("No tickets for you");
    }),
  );
  expect(screen.getByText("No tickets for you")).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: "Retry" }));
  // The click does not wait for the load it starts, so the text is awaited rather than read at
  // once.
  await screen.findByText("1 tickets");
});
