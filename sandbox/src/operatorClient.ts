// The one client of the operator API (/admin): app tests, sandbox tests, browser journeys and
// the operator console all call the sandbox through it. Each call is a typed method; answers
// are decoded with the schemas the routes are written against, and an error status throws.
import type { z } from "zod";
import * as api from "./operatorApi";

/** An operator call the sandbox refused: its status and the {"error"} text it answered. */
export class OperatorError extends Error {
  constructor(
    readonly call: string,
    readonly status: number,
    readonly error: string,
  ) {
    super(`${call}: ${status} ${error}`);
    this.name = "OperatorError";
  }
}

type Body<T extends z.ZodType> = z.input<T>;

export class OperatorClient {
  /** `origin` is the sandbox's address, or a function yielding it once the sandbox runs. */
  constructor(private readonly origin: string | (() => string)) {}

  /** Reloads a named scenario (default "demo") and forgets every session. */
  reset(scenario?: string) {
    return this.post("/reset", api.resetAnswer, scenario === undefined ? {} : { scenario });
  }

  tenants() {
    return this.get("/tenants", api.tenantsAnswer);
  }

  signInToken(userId: number) {
    return this.post(`/tenants/${userId}/sign-in-token`, api.signInTokenAnswer, {});
  }

  expireTokens(userId: number, which: Body<typeof api.expireBody>["which"]) {
    return this.post(`/tenants/${userId}/expire-tokens`, api.expireAnswer, { which });
  }

  setAccess(userId: number, granted: boolean) {
    return this.post(`/tenants/${userId}/access`, api.accessAnswer, { granted });
  }

  setTokenLifetimes(lifetimes: Body<typeof api.lifetimesBody>) {
    return this.post("/token-lifetimes", api.lifetimesAnswer, lifetimes);
  }

  setMaintenance(guest: boolean) {
    return this.post("/maintenance", api.maintenanceAnswer, { guest });
  }

  /** Changes the remote settings document; null removes a field. */
  changeSettings(changes: Body<typeof api.settingsBody>) {
    return this.post("/settings", api.settingsAnswer, changes);
  }

  clock() {
    return this.get("/clock", api.clockAnswer);
  }

  /**
   * Fixes the clock at `now` (null lets it follow the host; `running` lets it run on from
   * `now`) and/or moves it by `advanceSeconds`.
   */
  setClock(change: { now?: Date | string | null; running?: boolean; advanceSeconds?: number }) {
    const body: Body<typeof api.clockBody> = {
      advanceSeconds: change.advanceSeconds,
      running: change.running,
    };
    if (change.now !== undefined) {
      body.now = change.now instanceof Date ? change.now.toISOString() : change.now;
    }
    return this.post("/clock", api.clockAnswer, body);
  }

  /** What the app wrote to a document collection. */
  docs(collection: string) {
    return this.get(`/docs?${new URLSearchParams({ collection })}`, api.docsAnswer);
  }

  /** The codes "texted", newest first, to one number or to any. */
  otps(filter: { mobile?: string; limit?: number } = {}) {
    const query = new URLSearchParams();
    if (filter.mobile !== undefined) query.set("mobile", filter.mobile);
    if (filter.limit !== undefined) query.set("limit", String(filter.limit));
    const text = query.toString();
    return this.get(text === "" ? "/otps" : `/otps?${text}`, api.otpsAnswer);
  }

  /** The pushes the backend was asked to send, newest first, to one tenant or to any. */
  pushes(userId?: number) {
    const query =
      userId === undefined ? "" : `?${new URLSearchParams({ user_id: String(userId) })}`;
    return this.get(`/pushes${query}`, api.pushesAnswer);
  }

  crashes() {
    return this.get("/crashes", api.crashesAnswer);
  }

  log() {
    return this.get("/log", api.logAnswer);
  }

  setBalance(roomId: number, balance: number) {
    return this.post(`/rooms/${roomId}/balance`, api.balanceAnswer, { balance });
  }

  /** Changes a property's display switches; null leaves a key out of the dashboard. */
  setDisplay(propertyId: number, display: Body<typeof api.displayBody>) {
    return this.post(`/properties/${propertyId}/display`, api.displayAnswer, display);
  }

  /** Makes the next switches of a device (or of one of its pins) fail. */
  failNextSwitch(plan: Body<typeof api.failNextBody>) {
    return this.post("/appliances/fail-next-switch", api.failNextAnswer, plan);
  }

  /** Stops (false) or resumes (true) a device's live readings. */
  setReadings(deviceCode: string, reporting: boolean) {
    const path = `/appliances/devices/${encodeURIComponent(deviceCode)}/readings`;
    return this.post(path, api.readingsAnswer, { reporting });
  }

  /**
   * Drops every live power connection: "kick" closes them from the server's side, as when it
   * stops; "cut" breaks them, as a lost network does.
   */
  dropLiveConnections(how: Body<typeof api.dropLiveBody>["how"]) {
    return this.post("/appliances/live/drop", api.dropLiveAnswer, { how });
  }

  /** A room's devices, pins and their state. */
  room(roomId: number) {
    return this.get(`/appliances/rooms/${roomId}`, api.roomAnswer);
  }

  /** Places an order with a gateway that does not reach the wallet: a failed transaction. */
  createOrder(order: Body<typeof api.orderBody>) {
    return this.post("/orders", api.orderAnswer, order);
  }

  /** Every gateway order of a tenant in a property, oldest first. */
  orders(userId: number, propertyId: number) {
    const query = new URLSearchParams({ user_id: String(userId), property_id: String(propertyId) });
    return this.get(`/orders?${query}`, api.ordersAnswer);
  }

  /** Makes the next requests to an app path wait, fail, or both. */
  planFault(fault: Body<typeof api.faultBody>) {
    return this.post("/faults", api.faultAnswer, fault);
  }

  /** Pushes a notification to every phone the tenant saved a token from. */
  push(userId: number, notification: Body<typeof api.pushBody>) {
    return this.post(`/tenants/${userId}/push`, api.pushAnswer, notification);
  }

  /** The messaging tokens the tenants' phones saved. */
  notificationTokens() {
    return this.get("/notification-tokens", api.notificationTokensAnswer);
  }

  /** Every ticket, newest first, with its messages oldest first; and the assistant's switch. */
  tickets() {
    return this.get("/tickets", api.ticketsAnswer);
  }

  /** Answers a ticket as support staff; the tenant gets a push. */
  replyAsStaff(ticketId: string, message: string) {
    return this.post(`/tickets/${encodeURIComponent(ticketId)}/reply`, api.ticketAnswer, {
      message,
    });
  }

  /** Hands a ticket from the assistant to staff. */
  escalateTicket(ticketId: string) {
    return this.post(`/tickets/${encodeURIComponent(ticketId)}/escalate`, api.ticketAnswer, {});
  }

  closeTicket(ticketId: string) {
    return this.post(`/tickets/${encodeURIComponent(ticketId)}/close`, api.ticketAnswer, {});
  }

  /** The backend's global switch: whether the assistant answers any ticket. */
  setAssistant(on: boolean) {
    return this.post("/assistant", api.assistantSwitchAnswer, { automate_customer_query: on });
  }

  /** The pushes the backend was asked to send to support staff, newest first. */
  staffPushes(limit?: number) {
    const query = limit === undefined ? "" : `?${new URLSearchParams({ limit: String(limit) })}`;
    return this.get(`/staff-pushes${query}`, api.staffPushesAnswer);
  }

  private get<T extends z.ZodType>(path: string, answer: T): Promise<z.output<T>> {
    return this.send("GET", path, answer);
  }

  private post<T extends z.ZodType>(path: string, answer: T, body: object): Promise<z.output<T>> {
    return this.send("POST", path, answer, body);
  }

  private async send<T extends z.ZodType>(
    method: "GET" | "POST",
    path: string,
    answer: T,
    body?: object,
  ): Promise<z.output<T>> {
    const origin = typeof this.origin === "string" ? this.origin : this.origin();
    const call = `${method} /admin${path}`;
    const response = await fetch(`${origin}/admin${path}`, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const isJson = response.headers.get("content-type")?.includes("json") ?? false;
    const decoded: unknown = isJson && text !== "" ? JSON.parse(text) : text;
    if (!response.ok) {
      const error =
        typeof decoded === "object" && decoded !== null && "error" in decoded
          ? String(decoded.error)
          : text;
      throw new OperatorError(call, response.status, error);
    }
    const parsed = answer.safeParse(decoded);
    if (!parsed.success) {
      throw new Error(`${call}: unexpected answer ${text}: ${parsed.error.message}`);
    }
    return parsed.data;
  }
}
