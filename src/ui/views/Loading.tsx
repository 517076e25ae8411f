import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { lightScheme } from "../theme/colors";
import { Spinner } from "./Spinner";

/** A centred circular progress indicator in the theme's tertiary colour. */
export function Loading(): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: 1,
        padding: 16,
      }}
    >
      <Spinner label={i18n._("Loading")} color={lightScheme.tertiary} />
    </div>
  );
}
