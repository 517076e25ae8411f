// Push notifications in the sandbox: the relay the backend pushes through, and the push
// service browsers subscribe at. Routes push a notification with `pushToTenant`.

export { pushServiceRoutes } from "./pushService";
export { pushRelayRoutes, pushToTenant } from "./relay";
