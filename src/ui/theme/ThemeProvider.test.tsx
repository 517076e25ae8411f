/*
 * Checks the theme-mode model against test storage, then checks that the material palette ignores
 * it. Setting a mode must update the model, notify once and store a text for the mode, while what
 * is drawn keeps the light colours.
 */
import { useTheme } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect, test, vi } from "vitest";
import { testServices } from "../../test/services";
import { useObservable } from "../state/useObservable";
import { MuiTheme } from "./MuiTheme";
import { ThemeProvider } from "./ThemeProvider";

test.each([
  { mode: "dark" as const, stored: "On" },
  { mode: "light" as const, stored: "Off" },
  { mode: "system" as const, stored: "Use device settings" },
])("setThemeMode($mode) stores $stored and tells the listeners", async ({ mode, stored }) => {
  const model = new ThemeProvider("light", testServices().box);
  const listener = vi.fn();
  model.subscribe(listener);
  await model.setThemeMode(mode);
  // Holds for "light" too, although the model starts there: setting an unchanged mode still
  // notifies.
  expect(listener).toHaveBeenCalledTimes(1);
  expect(model.themeMode).toBe(mode);
  // Read back through a new testServices() call, so the test relies on these calls sharing
  // storage.
  expect(testServices().box.getThemeMode()).toBe(mode);
  const box = await testServices().platform.boxes.open("caching");
  expect(box.get("themeMode")).toBe(stored);
});

/**
 * Prints the model's mode beside the palette's, so one text shows both.
 */
function Probe({ model }: { model: ThemeProvider }): ReactNode {
  const { themeMode } = useObservable(model);
  const { palette } = useTheme();
  return (
    <p>
      {themeMode} {palette.mode} {palette.background.default} {palette.primary.main}
    </p>
  );
}

test("the colours on screen stay light whatever mode is set", async () => {
  const model = new ThemeProvider("light", testServices().box);
  render(
    <MuiTheme>
      <Probe model={model} />
    </MuiTheme>,
  );
  expect(screen.getByText("light light #FFFFFF #000000")).toBeTruthy();
  await act(() => model.setThemeMode("dark"));
  expect(screen.getByText("dark light #FFFFFF #000000")).toBeTruthy();
});
