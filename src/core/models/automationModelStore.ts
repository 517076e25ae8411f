// The stored copy of the appliance payload ("automationData"), as a model.
import type { MySharedPreference } from "../storage/mySharedPreference";
import { AutomationModel } from "./automationModel";
import { StoredModel } from "./storedModel";

export class AutomationModelStore extends StoredModel<AutomationModel> {
  constructor(preferences: MySharedPreference) {
    super(AutomationModel, preferences.automationData);
  }
}
