import type { ReactNode } from "react";
import { AccessDeniedScreen, Login, SignUp } from "../features/auth";
import { BottomBar } from "../features/shell";
import type { FirstScreen } from "./startup/firstScreen";

export function FirstScreenView({ screen }: { screen: FirstScreen }): ReactNode {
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
