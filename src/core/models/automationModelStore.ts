// The stored copy of the appliance payload ("automationData"), as a model.
import type { MySharedPreference } from "../storage/mySharedPreference";
import { AutomationModel } from "./automationModel";

export class AutomationModelStore {
  constructor(private readonly preferences: MySharedPreference) {}

  save(model: AutomationModel): Promise<void> {
    return this.preferences.saveAutomationData(AutomationModel.toMap(model));
  }

  /** The stored payload, or null when none is stored; throws when the stored text does not parse. */
  async get(): Promise<AutomationModel | null> {
    const map = await this.preferences.getAutomationData();
    return map === null ? null : AutomationModel.fromMap(map);
  }

  remove(): Promise<void> {
    return this.preferences.removeAutomationData();
  }
}
