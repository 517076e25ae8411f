// The live power server at /socket.io/. A connection subscribes with "client-body" and gets the
// draw of what it follows every couple of seconds, computed from the pins that are on;
// "onPageChange-body" stops what the connection followed.
import type { FastifyInstance } from "fastify";
import { Server } from "socket.io";
import type { SandboxContext } from "../context";
import type { Db } from "../db/database";
import { isAllowedOrigin } from "../http/origins";
import { findDevice, pinDraw } from "../world/queries/appliances";
import { applyDueSchedules } from "../world/schedulePower";
import { checkSubscription, type Subscription } from "./subscriptions";

/** The watts a subscription reports now, or null while one of its devices is silent. */
export function subscriptionReading(
  db: Db,
  subscription: Subscription,
  noise: number,
  random: () => number = Math.random,
): number | null {
  let total = 0;
  for (const device of subscription.devices) {
    const row = findDevice(db, device.code);
    if (row?.reporting !== 1) return null;
    for (const pin of device.pins) total += pinDraw(db, device.code, pin);
  }
  if (total === 0) return 0;
  const jitter = 1 + (random() * 2 - 1) * noise;
  return Math.round(total * jitter * 10) / 10;
}

/** A subscription body as the log shows it: the key and the token masked. */
function maskedBody(body: unknown): string {
  const masked =
    typeof body === "object" && body !== null && !Array.isArray(body)
      ? { ...body, apiKey: "***", token: "***" }
      : body;
  return JSON.stringify(masked) ?? String(body);
}

export function liveRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const settings = ctx.live;
  const io = new Server(app.server, {
    path: "/socket.io/",
    serveClient: false,
    // Other WebSocket endpoints share this HTTP server; leave their upgrades alone.
    destroyUpgrade: false,
    cors: {
      origin: (origin, callback) =>
        callback(null, origin === undefined || isAllowedOrigin(origin, ctx.origin)),
    },
  });

  ctx.liveConnections.attach(io);

  io.on("connection", (socket) => {
    const following = new Map<string, Subscription>();

    const send = (subscription: Subscription) => {
      try {
        applyDueSchedules(ctx.db, ctx.log, ctx.clock.nowSeconds());
        const watts = subscriptionReading(ctx.db, subscription, settings.noise);
        if (watts !== null) socket.emit(subscription.event, { TotalWatt: watts });
      } catch (error) {
        ctx.log.line(
          `live: reading failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    };

    socket.on("client-body", (body: unknown) => {
      ctx.log.line(`live: client-body ${maskedBody(body)}`);
      let checked: ReturnType<typeof checkSubscription>;
      try {
        checked = checkSubscription(ctx.db, settings.apiKey, body);
      } catch (error) {
        checked = { ok: false, error: error instanceof Error ? error.message : String(error) };
      }
      if (!checked.ok) {
        ctx.log.line(`live: refused a subscription: ${checked.error}`);
        socket.emit("subscription-error", { error: checked.error });
        return;
      }
      const { subscription } = checked;
      following.set(subscription.event, subscription);
      ctx.log.line(
        `live: tenant ${subscription.userId} follows ${subscription.kind === "room" ? "room" : "a pin of room"} ${subscription.roomId}`,
      );
      send(subscription);
    });

    socket.on("onPageChange-body", () => {
      following.clear();
    });

    const timer = setInterval(() => {
      for (const subscription of following.values()) send(subscription);
    }, settings.intervalMs);
    socket.on("disconnect", () => clearInterval(timer));
  });

  app.addHook("preClose", async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });
}
