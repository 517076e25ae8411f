// Changing the selected property: every cached payload of the old one goes, then the app
// starts over so that start-up checks the new selection.
import type { Datum } from "../../core/models/propertyModel";
import { restartApp } from "../../core/state/appRestart";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import { hideLoading, showLoading } from "../../ui/overlay";

export async function changeProperty(entry: Datum): Promise<void> {
  showLoading();
  try {
    const { propertySuperParentId: id, propertySuperSpaceName: name } = entry;
    // An entry without id or name is not stored.
    if (id !== null && name !== null) await MySharedPreference.saveProperty(id, name);
    await MySharedPreference.removeAnalyticsData();
    await MySharedPreference.removeAutomationData();
    await MySharedPreference.removeHomeData();
    await MySharedPreference.removeSpaceSwitch();
  } catch {
    hideLoading();
    return;
  }
  hideLoading();
  restartApp();
}
