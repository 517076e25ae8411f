import type { JsonValue } from "../../core/text/json";
import type { Navigator } from "../../ui/navigation";

/** Asks before switching a pin that feeds several appliances; true to go on. */
export async function confirmPinSwitch(navigator: Navigator, status: JsonValue): Promise<boolean> {
  // The dialog's code loads on the first question, not with the tiles.
  const { ConfirmPinSwitch } = await import("./ConfirmPinSwitchDialog");
  const answer = await navigator.showDialog<boolean>(
    (close) => <ConfirmPinSwitch status={status} onAnswer={(go) => close(go)} />,
    { name: "ConfirmPinSwitch" },
  );
  return answer === true;
}
