import { useNavigator } from "../../ui/navigation";
import { themeProvider } from "../../ui/theme";
import { DemoShellPlaceholder } from "./DemoShellPlaceholder";

/** "Try Demo App": the light mode, then the demo shell on its first tab. */
export function useTryDemo(): () => void {
  const navigator = useNavigator();
  return () => {
    void themeProvider().setThemeMode("light");
    navigator.push(<DemoShellPlaceholder />, { name: "DemoBottomBar" });
  };
}
