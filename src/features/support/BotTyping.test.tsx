/*
 * Steps BotTyping through its hidden, typing and finished phases on fake timers, checking both
 * sides of each change.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { renderScreen } from "../../test/render";
import { BotTyping } from "./BotTyping";

const typing = () => screen.queryByRole("status", { name: "Vaxel is typing" });

describe("the assistant's typing indicator", () => {
  test("shows nothing for half a second, then ten seconds of typing, then nothing", () => {
    // Must come before the render, because the component sets its timeouts on mount.
    vi.useFakeTimers();
    renderScreen(<BotTyping />);
    act(() => vi.advanceTimersByTime(499));
    expect(typing()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(typing()).not.toBeNull();
    // 500 + 9,999 = 10,499 ms, one short of the end.
    act(() => vi.advanceTimersByTime(9_999));
    expect(typing()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(typing()).toBeNull();
  });
});
