import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { themeProviderOf } from "../../ui/theme";
import { DemoShellPlaceholder } from "./DemoShellPlaceholder";

/** "Try Demo App": the light mode, then the demo shell on its first tab. */
export function useTryDemo(): () => void {
  const navigator = useNavigator();
  const services = useServices();
  return () => {
    void themeProviderOf(services).setThemeMode("light");
    navigator.push(<DemoShellPlaceholder />, { name: "DemoBottomBar" });
  };
}
