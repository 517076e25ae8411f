/*
 * Checks that a model put in a slot reaches the views below it and that its notifications
 * re-render them. A small counter model is shown by one view that listens and changed by another
 * that only reads.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useEffect } from "react";
import { afterEach, expect, test, vi } from "vitest";
import { Observable } from "../../core/state/observable";
import { createModelContext, ModelProvider, useRead, useWatch } from "./createModelContext";
import { useObservable } from "./useObservable";

afterEach(cleanup);

class Counter extends Observable {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

const CounterSlot = createModelContext<Counter>("Counter");

function Shown(): ReactNode {
  return <p>count {useWatch(CounterSlot).count}</p>;
}

function Bump(): ReactNode {
  const counter = useRead(CounterSlot);
  return (
    <button type="button" onClick={() => counter.increment()}>
      bump
    </button>
  );
}

test("a subtree model is created once, and watchers re-render on each change", () => {
  const create = vi.fn(() => new Counter());
  const { rerender } = render(
    <ModelProvider slot={CounterSlot} create={create}>
      <Shown />
      <Bump />
    </ModelProvider>,
  );
  fireEvent.click(screen.getByText("bump"));
  fireEvent.click(screen.getByText("bump"));
  expect(screen.getByText("count 2")).toBeTruthy();
  // The provider keeps its place in the tree, so its state survives, and the count of 2 with it,
  // although a child is gone.
  rerender(
    <ModelProvider slot={CounterSlot} create={create}>
      <Shown />
    </ModelProvider>,
  );
  expect(screen.getByText("count 2")).toBeTruthy();
  expect(create).toHaveBeenCalledTimes(1);
});

test("an existing model can be handed down, and reading outside a provider fails clearly", () => {
  const shared = new Counter();
  render(
    <ModelProvider slot={CounterSlot} value={shared}>
      <Shown />
    </ModelProvider>,
  );
  // The change comes from outside a React event, so act is needed to flush the re-render before
  // the check.
  act(() => shared.increment());
  expect(screen.getByText("count 1")).toBeTruthy();
  cleanup();

  // React logs an error thrown while rendering; the mock keeps the expected one out of the output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<Shown />)).toThrow("Counter is not provided above this view");
});

function BumpOnMount({ counter }: { counter: Counter }): ReactNode {
  // Runs after both siblings have rendered but, being the first sibling's effect, before the
  // second one subscribes. The version counter made during that render goes from 0 to 1, so the
  // subscribing view sees a difference and renders again.
  useEffect(() => counter.increment(), [counter]);
  return null;
}

function Plain({ counter }: { counter: Counter }): ReactNode {
  return <p>plain {useObservable(counter).count}</p>;
}

test("a change made before the watcher subscribed still shows", () => {
  const counter = new Counter();
  render(
    <>
      <BumpOnMount counter={counter} />
      <Plain counter={counter} />
    </>,
  );
  expect(screen.getByText("plain 1")).toBeTruthy();
});
