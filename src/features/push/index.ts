// Push notifications: the set-up start-up runs, and the worker's background handler.
export { handleBackgroundMessage, type LineLog } from "./backgroundMessage";
export { firebaseMessageApiOf } from "./firebaseMessageApi";
export { kivoGuestChannel } from "./notificationChannel";
