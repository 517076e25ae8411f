import { lazy, type ReactNode, Suspense } from "react";
import { Loading } from "../ui/views/Loading";
import type { FirstScreen } from "./startup/firstScreen";

// The first screens load on their own; start-up asks for the sign-in screen at once, so it
// arrives while the start-up requests are still under way.
const loadLogin = () => import("../features/auth/login");
const loadAuth = () => import("../features/auth");
const loadShell = () => import("../features/shell");

export function preloadSignIn(): void {
  void loadLogin();
}

const Login = lazy(async () => ({ default: (await loadLogin()).Login }));
const AccessDeniedScreen = lazy(async () => ({ default: (await loadAuth()).AccessDeniedScreen }));
const SignUp = lazy(async () => ({ default: (await loadAuth()).SignUp }));
const BottomBar = lazy(async () => ({ default: (await loadShell()).BottomBar }));

export function FirstScreenView({ screen }: { screen: FirstScreen }): ReactNode {
  // The mark appears only once the chosen screen has loaded; tests and benchmarks wait for it.
  return (
    <Suspense fallback={<Loading />}>
      <div data-screen={screen.kind} style={{ display: "contents" }}>
        {pick(screen)}
      </div>
    </Suspense>
  );
}

function pick(screen: FirstScreen): ReactNode {
  switch (screen.kind) {
    case "Login":
      return <Login />;
    case "AccessDenied":
      return <AccessDeniedScreen userDetails={screen.userDetails} />;
    case "SignUp":
      return <SignUp />;
    case "BottomBar":
      return <BottomBar index={screen.index} />;
  }
}
