import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useDemoScreen } from "../../ui/shell";
import { themeProviderOf } from "../../ui/theme";

/** "Try Demo App": the light mode, then the demo shell on its first tab. */
export function useTryDemo(): () => void {
  const navigator = useNavigator();
  const services = useServices();
  const demo = useDemoScreen();
  return () => {
    if (!demo) {
      services.debugLog.write("Try Demo App: no demo shell here");
      return;
    }
    void themeProviderOf(services).setThemeMode("light");
    void navigator.push(demo(), { name: "DemoBottomBar" });
  };
}
