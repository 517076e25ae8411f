// Routes and message names of the sandbox's private document and realtime protocols, shared
// by the sandbox and its app-side adapters. Plain constants only.

/** HTTP calls of the document database; each takes and answers a JSON object. */
export const DOCUMENT_ROUTES = {
  /** { path } -> { exists, data } */
  get: "/firestore/get",
  /** { path, data, merge? } -> {} */
  set: "/firestore/set",
  /** { path, data } -> {}; 404 with code NOT_FOUND_CODE when the document is missing */
  update: "/firestore/update",
  /** { path } -> {} */
  delete: "/firestore/delete",
  /** { collection, data } -> { id } */
  add: "/firestore/add",
  /** { query } -> { docs: [{ id, data }] } */
  query: "/firestore/query",
} as const;

/** WebSocket of live document and query snapshots. */
export const DOCUMENT_SOCKET_PATH = "/firestore/ws";

/** Error code of an update whose document does not exist. */
export const NOT_FOUND_CODE = "not-found";

/** Messages on the document socket; every one carries the watch "id" it belongs to. */
export const DOCUMENT_MESSAGES = {
  /** client: { type, id, path } */
  watchDoc: "watchDoc",
  /** client: { type, id, query } */
  watchQuery: "watchQuery",
  /** client: { type, id } */
  unwatch: "unwatch",
  /** server: { type, id, snapshot: { id, path, exists, data } } */
  doc: "doc",
  /** server: { type, id, docs: [{ id, data }] }: a query's whole result, first and on resubscribing */
  query: "query",
  /**
   * server: { type, id, changes: [{ kind: "removed", id, oldIndex } | { kind: "added", doc,
   * newIndex } | { kind: "modified", doc, oldIndex, newIndex }] }: each later result, told as
   * its changes to the one before, each applying to the list the changes before it left
   */
  queryChanges: "queryChanges",
  /** server: { type, id, error }; the watch is over */
  error: "error",
} as const;

/** HTTP call of the realtime database: GET with ?path= -> { value }. */
export const REALTIME_VALUE_ROUTE = "/rtdb/value";

/** WebSocket of live realtime node values. */
export const REALTIME_SOCKET_PATH = "/rtdb/ws";

/** Messages on the realtime socket. */
export const REALTIME_MESSAGES = {
  /** client: { type, id, path } */
  watch: "watch",
  /** client: { type, id } */
  unwatch: "unwatch",
  /** server: { type, id, value } */
  value: "value",
  /** server: { type, id, error }; the watch is over */
  error: "error",
} as const;

/**
 * The push relay (standing in for the messaging service the backend asks to push): its
 * application-server key, and registration of a Web Push subscription for a token.
 */
export const PUSH_RELAY_ROUTES = {
  /** GET -> { publicKey } (base64url, uncompressed P-256 point) */
  vapidKey: "/push/vapid-key",
  /** POST { subscription: { endpoint, keys: { p256dh, auth } } } -> { token } */
  register: "/push/register",
} as const;

/**
 * The push service (standing in for the browser maker's): subscriptions, the Web Push
 * receipt of messages, and the link that hands them to the browser.
 */
export const PUSH_SERVICE_ROUTES = {
  /** POST { applicationServerKey } -> { endpoint, linkPath } */
  subscribe: "/push-service/subscribe",
  /** POST, Web Push (encrypted body, VAPID authorization) -> 201 */
  messagePrefix: "/push-service/messages/",
  /**
   * WebSocket, ?subscription=<id>: each held message as { id, data } (data: the encrypted
   * body in base64url); the browser answers { ack: id } once it has it.
   */
  link: "/push-service/link",
} as const;

/**
 * GET: the sandbox's time, { now_ms, set }. `set` is false while it follows the host's clock;
 * only a set clock moves the app's.
 */
export const CLOCK_ROUTE = "/sandbox-clock";

/**
 * The sandbox gateways' checkout pages, opened in a frame over the app: GET
 * `${CHECKOUT_PAGES.razorpay}/<order id>?parent=<app origin>&key&name&description&contact&email`
 * and `${CHECKOUT_PAGES.cashfree}/<payment session id>?parent=<app origin>`.
 */
export const CHECKOUT_PAGES = {
  razorpay: "/checkout/razorpay",
  cashfree: "/checkout/cashfree",
} as const;

/**
 * What a checkout page posts to its parent window: { source: CHECKOUT_MESSAGE_SOURCE, event,
 * data }. Razorpay events: "payment.success" { razorpay_order_id, razorpay_payment_id,
 * razorpay_signature }, "payment.error" { code, description }, "payment.external_wallet"
 * { wallet }. Cashfree events: "verify" { order_id }, "error" { message, order_id }.
 */
export const CHECKOUT_MESSAGE_SOURCE = "sandbox-checkout";

/**
 * Signing in to the cloud services: POST { token } (a token the backend minted) ->
 * { uid, expires_at } (seconds), or 401 when it is not valid. The document, file and realtime
 * calls then carry it as "Authorization: Bearer <token>", and their sockets as
 * `?${CLOUD_TOKEN_PARAM}=<token>`.
 */
export const CLOUD_SIGN_IN_ROUTE = "/cloud-auth/sign-in";
export const CLOUD_TOKEN_PARAM = "auth";
