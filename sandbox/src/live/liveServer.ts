// The live power server at /socket.io/. A connection subscribes with "client-body" and gets the
// draw of what it follows every couple of seconds, computed from the pins that are on;
// "onPageChange-body" stops what the connection followed.
import type { FastifyInstance } from "fastify";
import { Server } from "socket.io";
import type { SandboxContext } from "../context";
import type { Db } from "../db/database";
import { isAllowedOrigin } from "../http/origins";
import { findDevice, pinDraw } from "./roomDevices";
import { checkSubscription, type Subscription } from "./subscriptions";

/** The key the app is built with unless configured otherwise. */
export const DEFAULT_SOCKET_API_KEY = "5f0c7a52-1b7e-4c1d-9a43-0e6b2d8f9a17";

export interface LiveSettings {
  apiKey: string;
  intervalMs: number;
  /** Relative spread of the simulated noise, e.g. 0.02 for ±2 %. */
  noise: number;
}

export function liveSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): LiveSettings {
  const interval = Number(env.SANDBOX_LIVE_INTERVAL_MS);
  return {
    apiKey: env.SANDBOX_SOCKET_API_KEY || DEFAULT_SOCKET_API_KEY,
    intervalMs: Number.isFinite(interval) && interval >= 50 ? interval : 2000,
    noise: 0.02,
  };
}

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

export function liveRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  settings: LiveSettings = liveSettingsFromEnv(),
): void {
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

  io.on("connection", (socket) => {
    const following = new Map<string, Subscription>();

    const send = (subscription: Subscription) => {
      try {
        const watts = subscriptionReading(ctx.db, subscription, settings.noise);
        if (watts !== null) socket.emit(subscription.event, { TotalWatt: watts });
      } catch (error) {
        ctx.log.line(
          `live: reading failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    };

    socket.on("client-body", (body: unknown) => {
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
