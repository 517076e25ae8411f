// What the user answered when asked to allow notifications.

export type PermissionState = "granted" | "denied" | "default";
