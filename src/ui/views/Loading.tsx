import type { ReactNode } from "react";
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
      <Spinner label="Loading" color={lightScheme.tertiary} />
    </div>
  );
}
