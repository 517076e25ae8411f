// Each difference named in preactContract.ts, as Preact shows it today, and the shim that
// answers it. A failure here means Preact changed: drop or adjust the shim and its note.
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import {
  type ChangeEvent,
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  useTransition,
} from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, test, vi } from "vitest";
import { heldToProp, type Toggle, useRefusedInputReset } from "./preactContract";

/**
 * Takes digits only. Typing "12a" fails the pattern, so the state stays "12" and nothing renders
 * again unless `resetRefused` forces it.
 */
function DigitsOnly({ reset }: { reset: boolean }) {
  const [value, setValue] = useState("12");
  const resetRefused = useRefusedInputReset();
  const typed = (event: ChangeEvent<HTMLInputElement>) => {
    if (/^\d*$/.test(event.target.value)) setValue(event.target.value);
    if (reset) resetRefused();
  };
  return <input aria-label="Digits" value={value} onChange={typed} />;
}

describe("controlled text fields", () => {
  test.each([
    [false, "12a"],
    [true, "12"],
  ])("refused text, reset %s: the field shows %j", (reset, shown) => {
    render(<DigitsOnly reset={reset} />);
    const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Digits" });
    // Sent as an input event, because preact/compat listens for a text field's `onChange` under
    // that name.
    fireEvent.input(field, { target: { value: "12a" } });
    expect(field.value).toBe(shown);
  });
});

describe("controlled checkboxes", () => {
  test.each([
    [false, true],
    [true, false],
  ])("a tap the owner does not take, held %s: the box is checked %s", (held, shown) => {
    const onChange = vi.fn<Toggle>();
    // The held toggle puts the box back to false before it calls the owner. The owner still hears
    // true, since `event.target.checked` is read as an argument before the toggle runs.
    const toggle = held ? heldToProp(false, onChange) : onChange;
    render(
      <input
        type="checkbox"
        aria-label="Power"
        checked={false}
        onChange={(event) => toggle(event, event.target.checked)}
      />,
    );
    const box = screen.getByRole<HTMLInputElement>("checkbox", { name: "Power" });
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(expect.anything(), true);
    expect(box.checked).toBe(shown);
  });
});

function EffectOrder({ ran }: { ran: string[] }) {
  // `void` drops the number `push` returns; an effect may return only a cleanup function.
  useLayoutEffect(() => void ran.push("layout"), [ran]);
  useEffect(() => void ran.push("effect"), [ran]);
  return null;
}

test("effects run after paint; layout effects before the render returns", async () => {
  const ran: string[] = [];
  // Uses a bare root, because the testing library's `render` runs inside `act`, which flushes
  // effects and would hide the gap between the two kinds.
  const root = createRoot(document.createElement("div"));
  root.render(<EffectOrder ran={ran} />);
  expect(ran).toEqual(["layout"]);
  await waitFor(() => expect(ran).toEqual(["layout", "effect"]));
  root.unmount();
});

test("a container's onFocus and onBlur hear its children, as React's bubbling ones do", () => {
  const heard: string[] = [];
  render(
    <fieldset onFocus={() => heard.push("focus")} onBlur={() => heard.push("blur")}>
      <input aria-label="Inner" />
    </fieldset>,
  );
  const inner = screen.getByRole("textbox", { name: "Inner" });
  // The input has no handlers of its own, so whatever is heard has come up from it to the
  // fieldset.
  inner.focus();
  inner.blur();
  expect(heard).toEqual(["focus", "blur"]);
});

function Pending({ seen }: { seen: boolean[] }) {
  const [pending] = useTransition();
  // Notes the value on each render, so a second render or a pending one would show up in the list.
  seen.push(pending);
  return null;
}

test("startTransition runs at once and a transition is never pending", () => {
  let ran = false;
  startTransition(() => {
    ran = true;
  });
  // Nothing is awaited after `startTransition`, so this holds only if the callback ran inside the
  // call.
  expect(ran).toBe(true);
  const seen: boolean[] = [];
  render(<Pending seen={seen} />);
  expect(seen).toEqual([false]);
});

/**
 * The return type is written out because a function declaration that only throws is inferred as
 * void, which JSX does not accept as a component.
 */
function Broken(): null {
  throw new Error("broken view");
}

test("createRoot's error options are never called: a render error needs a boundary", () => {
  const onCaughtError = vi.fn();
  const onUncaughtError = vi.fn();
  const root = createRoot(document.createElement("div"), { onCaughtError, onUncaughtError });
  // The error comes straight out of `root.render`, so the call is wrapped in a function for
  // `toThrow` to catch it.
  expect(() => root.render(<Broken />)).toThrow("broken view");
  expect(onCaughtError).not.toHaveBeenCalled();
  expect(onUncaughtError).not.toHaveBeenCalled();
  root.unmount();
});
