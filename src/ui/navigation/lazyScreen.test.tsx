/*
 * Renders a lazily loaded probe that prints the primary colour of the theme around it, once with
 * `plain` and once without, which shows whether `lazyScreen` wrapped it in the app's theme.
 */
import { useTheme } from "@mui/material/styles";
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, expect, test } from "vitest";
import { lightTheme } from "../theme/themes";
import { lazyScreen } from "./lazyScreen";

afterEach(cleanup);

// MUI's own default, which a material component gets outside the app's theme.
const muiDefaultPrimary = "#1976d2";

function Probe(): ReactNode {
  return <p>{useTheme().palette.primary.main}</p>;
}

test.each([
  { kind: "with material components", plain: false, primary: lightTheme.palette.primary.main },
  { kind: "plain", plain: true, primary: muiDefaultPrimary },
])("a lazy screen $kind is drawn in the theme it asks for", async ({ plain, primary }) => {
  const Screen = lazyScreen(() => Promise.resolve({ Probe }), "Probe", { plain });
  render(<Screen />);
  // The screen suspends on its first render, so the text has to be awaited.
  expect(await screen.findByText(primary)).toBeTruthy();
});
