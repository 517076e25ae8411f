// Changing the selected property: every cached payload of the old one goes, then the app
// starts over so that start-up checks the new selection.
import type { Datum } from "../../core/models/propertyModel";
import type { UiServices } from "../../ui/services";

export async function changeProperty(services: UiServices, entry: Datum): Promise<void> {
  const { overlay, preferences, debugLog } = services;
  overlay.showLoading();
  try {
    const { propertySuperParentId: id, propertySuperSpaceName: name } = entry;
    // An entry without id or name is not stored.
    if (id !== null && name !== null) await preferences.saveProperty(id, name);
    await preferences.removeAnalyticsData();
    await preferences.removeAutomationData();
    await preferences.removeHomeData();
    await preferences.removeSpaceSwitch();
  } catch (error) {
    // The drawer stays open on the old property.
    debugLog.write(`Property change failed: ${String(error)}`);
    overlay.hideLoading();
    return;
  }
  overlay.hideLoading();
  services.appRestart.restartApp();
}
