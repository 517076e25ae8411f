// Every screen the app itself opens, and how each loads. The start-up screen is the root and
// comes with the first download; every other one loads on its own when first shown. The likely
// first screen is asked for as soon as the entry runs, so it arrives while the start-up
// requests are still under way.
import { type ReactNode, Suspense, startTransition, useEffect, useState } from "react";
import type { MySharedPreference } from "../core/storage/mySharedPreference";
import { lazyScreen } from "../ui/navigation/lazyScreen";
import { Loading } from "../ui/views/Loading";
import {
  type FilesOf,
  type LikelyScreen,
  likelyScreen,
  type likelyScreenChunks,
} from "./likelyFirstScreen";
import type { FirstScreen } from "./startup/firstScreen";

export const screenTable = {
  /** The phone sign-in alone: the first screen of a new visitor. */
  Login: lazyScreen(() => import("../features/auth/loginScreen"), "Login", { plain: true }),
  AccessDenied: lazyScreen(() => import("../features/auth/laterAuthScreens"), "AccessDeniedScreen"),
  SignUp: lazyScreen(() => import("../features/auth/laterAuthScreens"), "SignUp"),
  /** The tab shell, composed with its tabs. */
  BottomBar: lazyScreen(() => import("./shell/TabShell"), "TabShell", { plain: true }),
  /** The last known home tab, read only, from the offline overlay of a start. */
  KeptHome: lazyScreen(() => import("../features/home/KeptDashboard"), "KeptHome", { plain: true }),
  /** Demo mode, from the sign-in screen's "Try Demo App". */
  Demo: lazyScreen(() => import("../features/demo"), "DemoBottomBar"),
  // Rare: they load when first shown rather than with the first screen, and hold the back
  // button from the first moment, while their code is still on its way.
  Update: lazyScreen(() => import("./screens/UpdateScreen"), "UpdateScreen", { blockBack: true }),
  UnderMaintenance: lazyScreen(
    () => import("./screens/UnderMaintenanceScreen"),
    "UnderMaintenanceScreen",
    { blockBack: true },
  ),
};

/** How each file of a likely first screen's chunks is loaded, keyed as that list names it. */
export const likelyScreenCode: {
  [S in LikelyScreen]: Record<
    FilesOf<(typeof likelyScreenChunks)[S][number]>,
    () => Promise<unknown>
  >;
} = {
  signedOut: { "src/features/auth/loginScreen.ts": screenTable.Login.preload },
  signedIn: {
    "src/app/shell/TabShell.tsx": screenTable.BottomBar.preload,
    "src/features/home/graph/LineChart.tsx": () => import("../features/home/graph/LineChart"),
    // The catalogue's areas the home tab's requests go through.
    "src/core/api/laterAreas.ts": () => import("../core/api/laterAreas"),
  },
};

/** Fetches the code of the screen start-up will most likely choose (see likelyFirstScreen). */
export async function preloadLikelyScreen(preferences: MySharedPreference): Promise<unknown> {
  const token = await preferences.getToken();
  const { property_super_parent_id: property } = await preferences.getProperty();
  const screen = likelyScreen({ session: token !== null, property: property !== null });
  return Promise.all(Object.values(likelyScreenCode[screen]).map((load) => load()));
}

/** The first real screen that start-up chose, marked with its name once its code is there. */
export function FirstScreenView({ screen }: { screen: FirstScreen }): ReactNode {
  // Drawn after the loading indicator has been painted, so the browser gets the main thread
  // back between the two; Preact runs the effect after paint and the transition at once
  // (ui/preactContract.ts).
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return (
    <Suspense fallback={<Loading />}>
      {drawn ? (
        <div data-screen={screen.kind} style={{ display: "contents" }}>
          {pick(screen)}
        </div>
      ) : (
        <Loading />
      )}
    </Suspense>
  );
}

function pick(screen: FirstScreen): ReactNode {
  const Login = screenTable.Login.Suspending;
  const AccessDenied = screenTable.AccessDenied.Suspending;
  const SignUp = screenTable.SignUp.Suspending;
  const BottomBar = screenTable.BottomBar.Suspending;
  switch (screen.kind) {
    case "Login":
      return <Login />;
    case "AccessDenied":
      return <AccessDenied userDetails={screen.userDetails} />;
    case "SignUp":
      return <SignUp />;
    case "BottomBar":
      return <BottomBar index={screen.index} />;
  }
}
