import { lazy, type ReactNode, Suspense } from "react";
import { useBlockBack } from "../../ui/navigation/context";
import { Loading } from "../../ui/views/Loading";
import type { UpdateScreenProps } from "./UpdateScreen";

// The forced-update and maintenance screens are rare: they load when first shown rather than
// with the first screen.
const Update = lazy(async () => ({ default: (await import("./UpdateScreen")).UpdateScreen }));
const UnderMaintenance = lazy(async () => ({
  default: (await import("./UnderMaintenanceScreen")).UnderMaintenanceScreen,
}));

/** Holds back from the first moment, while the screen's code is still on its way. */
function Deferred({ children }: { children: ReactNode }): ReactNode {
  useBlockBack();
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}

export function DeferredUpdateScreen(props: UpdateScreenProps): ReactNode {
  return (
    <Deferred>
      <Update {...props} />
    </Deferred>
  );
}

export function DeferredUnderMaintenanceScreen(): ReactNode {
  return (
    <Deferred>
      <UnderMaintenance />
    </Deferred>
  );
}
