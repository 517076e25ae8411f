// Whether the room's power is on, as the appliance screen reads it when it opens: the stored
// flag when there is one, else the backend's answer (stored for next time), else on.
import { debugLog } from "../log/debugLog";
import { MySharedPreference } from "../storage/mySharedPreference";
import { isJsonObject, isNumberLike, type JsonValue, toReal } from "../text/json";
import { automationApis } from "./automation";

/** On unless the answer's "space_switch_status" is the number 0; absent counts as on. */
export function powerStateFromStatus(answer: JsonValue): boolean {
  const status = isJsonObject(answer) ? answer.space_switch_status : undefined;
  return !(status !== undefined && isNumberLike(status) && toReal(status) === 0);
}

export async function readWholeRoomPowerState(): Promise<boolean> {
  const stored = await MySharedPreference.getSpaceSwitch();
  if (stored !== null) return stored;
  let answer: JsonValue;
  try {
    answer = await automationApis.getSpaceSwitchStatusData();
  } catch {
    return true;
  }
  const on = powerStateFromStatus(answer);
  MySharedPreference.saveSpaceSwitch(on).catch((error: unknown) => {
    debugLog(`Error on saving space switch ${String(error)}`);
  });
  return on;
}
