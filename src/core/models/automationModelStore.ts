// The stored copy of the appliance payload ("automationData"), as a model.
import { MySharedPreference } from "../storage/mySharedPreference";
import { AutomationModel } from "./automationModel";

export const AutomationModelStore = {
  save: (model: AutomationModel): Promise<void> =>
    MySharedPreference.saveAutomationData(AutomationModel.toMap(model)),

  /** The stored payload, or null when none is stored; throws when the stored text does not parse. */
  async get(): Promise<AutomationModel | null> {
    const map = await MySharedPreference.getAutomationData();
    return map === null ? null : AutomationModel.fromMap(map);
  },

  remove: (): Promise<void> => MySharedPreference.removeAutomationData(),
};
