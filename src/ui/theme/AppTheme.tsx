import { type ReactNode, useLayoutEffect } from "react";
import { PHONE_MAX_WIDTH } from "../layout/phoneColumn";
import { lightScheme } from "./colors";
import { installPageStyles } from "./pageStyles";

/**
 * The root's look: the page's fonts and baseline, and the app standing in a centred
 * phone-width column. The material theme comes with the screens that need it.
 */
export function AppTheme({ children }: { children: ReactNode }): ReactNode {
  // Before the first paint (an effect would run after it: ui/preactContract.ts).
  useLayoutEffect(() => installPageStyles(document), []);
  return (
    <div
      data-testid="phone-column"
      style={{
        position: "relative",
        maxWidth: PHONE_MAX_WIDTH,
        height: "100%",
        margin: "0 auto",
        overflow: "hidden",
        transition: "background-color 200ms ease",
        backgroundColor: lightScheme.background,
      }}
    >
      {children}
    </div>
  );
}
