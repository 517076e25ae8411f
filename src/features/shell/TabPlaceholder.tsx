import type { ReactNode } from "react";
import { lightScheme } from "../../ui/theme";
import { FadeTransition } from "../../ui/views";

/** A tab whose screen is not built yet: just its name. */
export function TabPlaceholder({ name }: { name: string }): ReactNode {
  return (
    <FadeTransition>
      <h1
        data-tab-placeholder={name}
        style={{
          margin: "auto",
          fontWeight: 700,
          fontSize: "var(--text-18)",
          lineHeight: 1.5,
          color: lightScheme.primary,
        }}
      >
        {name}
      </h1>
    </FadeTransition>
  );
}
