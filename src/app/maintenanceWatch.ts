import type { AppConfig } from "../config";
import type { Platform, Unsubscribe } from "../platform/ports";
import { MAINTENANCE_FLAG, MAINTENANCE_NODE } from "../shared/wireNames";

/** The realtime node whose "guest" flag puts this app under maintenance. */
export function maintenanceNodePath(config: AppConfig): string {
  return `${config.maintenanceRootNode}/${MAINTENANCE_NODE}`;
}

export function isUnderMaintenance(value: unknown): boolean {
  return (
    typeof value === "object" &&
    value !== null &&
    MAINTENANCE_FLAG in value &&
    value[MAINTENANCE_FLAG] === true
  );
}

export interface MaintenanceCover {
  show(): void;
  hide(): void;
}

/**
 * Shows the cover once when the flag turns true and hides it once when it turns anything
 * else; repeated values change nothing.
 */
export function watchMaintenance(
  from: { config: AppConfig; platform: Platform },
  cover: MaintenanceCover,
): Unsubscribe {
  let shown = false;
  return from.platform.realtime.watch(maintenanceNodePath(from.config), (value) => {
    const on = isUnderMaintenance(value);
    if (on && !shown) {
      shown = true;
      cover.show();
    } else if (!on && shown) {
      shown = false;
      cover.hide();
    }
  });
}
