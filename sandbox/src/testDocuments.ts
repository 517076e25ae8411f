// Documents as the app writes them, field for field, for tests of the sandbox's stores and
// rules.

/** A support ticket raised by tenant 57. */
export const ticket = {
  users: { "57": null, kivoAdmin: null },
  current_user_id: "57",
  isTicketActive: true,
  isBotActive: true,
  appName: "user",
  name: "Asha Rao",
  buildNumber: 42,
  platform: "Android",
  reason: "Query Related To Units",
  deviceDetails: [{ deviceId: "KV-0001", pinNumber: [1, 2] }],
  propertySuperParentId: 12,
  location: "Green Nest PG, Block A, Room 101",
  createdAt: 1_707_300_000,
};
