import { AutomationModel } from "../../core/models/automationModel";
import type { Services } from "../../core/services";
import { expectObject } from "../../core/text/jsonRead";

/** The room's last good appliance answer, for the signed-in account and property. */
export const readKeptAppliances = ({ keptAnswers }: Services) =>
  keptAnswers.read("appliances", (body) => AutomationModel.fromMap(expectObject(body)));
