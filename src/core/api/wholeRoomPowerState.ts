// Whether the room's power is on, as the appliance screen reads it when it opens: the stored
// flag when there is one, else the backend's answer (stored for next time), else on.
import type { DebugLog } from "../log/debugLog";
import type { MySharedPreference } from "../storage/mySharedPreference";
import { isJsonObject, isNumberLike, type JsonValue, toReal } from "../text/json";
import type { AutomationApis } from "./automation";

/** On unless the answer's "space_switch_status" is the number 0; absent counts as on. */
export function powerStateFromStatus(answer: JsonValue): boolean {
  const status = isJsonObject(answer) ? answer.space_switch_status : undefined;
  return !(status !== undefined && isNumberLike(status) && toReal(status) === 0);
}

export async function readWholeRoomPowerState(from: {
  apis: Pick<AutomationApis, "getSpaceSwitchStatusData">;
  preferences: MySharedPreference;
  debugLog: DebugLog;
}): Promise<boolean> {
  const { preferences } = from;
  const stored = await preferences.getSpaceSwitch();
  if (stored !== null) return stored;
  let answer: JsonValue;
  try {
    answer = await from.apis.getSpaceSwitchStatusData();
  } catch (error) {
    from.debugLog.write(`Room power state not read, taken as on: ${String(error)}`);
    return true;
  }
  const on = powerStateFromStatus(answer);
  preferences.saveSpaceSwitch(on).catch((error: unknown) => {
    from.debugLog.write(`Error on saving space switch ${String(error)}`);
  });
  return on;
}
