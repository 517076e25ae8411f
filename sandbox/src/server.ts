import cors from "@fastify/cors";
import Fastify from "fastify";
import { scenarios } from "../scenarios/index";
import { CloudTokenService } from "./auth/cloudTokens";
import { TokenService } from "./auth/jwt";
import { gatewaySecret, signingKey } from "./auth/signingKey";
import { Clock } from "./clock";
import type { SandboxContext } from "./context";
import { getSetting, openDatabase, putSetting } from "./db/database";
import { DocumentStore } from "./documents/store";
import { appContentPolicy } from "./http/contentPolicy";
import { badRequest, installErrorHandling } from "./http/errors";
import { FaultPlan, installFaults } from "./http/faults";
import { guardOperatorCalls } from "./http/operatorGuard";
import { isAllowedOrigin } from "./http/origins";
import { LiveConnections } from "./live/connections";
import { DEFAULT_SOCKET_API_KEY } from "./live/settings";
import { pathOnly, SandboxLog } from "./log";
import { RealtimeStore } from "./realtime/store";
import { appFileRoutes, sendAppPage, wantsAppPage } from "./routes/appFiles";
import { OPERATOR_AREAS } from "./routes/operator/index";
import { TENANT_AREAS } from "./routes/tenant/index";
import { appDocumentRules, type DocumentRules } from "./rules/documentRules";
import { loadScenario, SETTINGS_PATH } from "./world/load";
import type { Scenario } from "./world/scenario";
import { indiaDay, worldMovedTo } from "./world/worldDates";
import { UpgradeRouter } from "./ws/upgrades";

export interface SandboxOptions {
  host?: string;
  port?: number;
  /** Folder for the SQLite file; null/undefined = in-memory database. */
  dataDir?: string | null;
  /** Seeded world to load, default "demo" (sandbox/scenarios/). */
  scenario?: string;
  /** When set, serve this built app folder at "/". */
  appDir?: string;
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
  /** Lifetime of the cloud services' sign-in tokens; default an hour. */
  cloudTokenSeconds?: number;
  /** Do not echo log lines to stdout. */
  quiet?: boolean;
  /** Realtime root node of the maintenance flag; default "kivo". */
  maintenanceRoot?: string;
  /** Replaces the scenario's seeded passwords. */
  seedPassword?: string;
  /** Signing key of the JSON Web Tokens, at least 32 bytes; default one kept in the data. */
  jwtSecret?: string;
  /** Key secret of the sandbox's payment gateways (checkout signatures); default one kept in the data. */
  gatewaySecret?: string;
  /** Key the live power server accepts; default the app's built-in sandbox key. */
  socketApiKey?: string;
  /** How often the live power server reports, at least 50 ms; default 2000. */
  liveIntervalMs?: number;
  /** How long the assistant takes to answer a ticket's message, in ms; default 1500. */
  assistantReplyMs?: number;
  /**
   * Push services (address beginnings) the relay registers subscriptions at, besides the
   * sandbox's own; default none.
   */
  pushEndpoints?: string[];
  /**
   * Moves the seeded world's dates to the day each load (the start or a reset) happens, so that
   * its history is the last weeks whatever the date; default false, the dates as written.
   */
  worldDatesFromToday?: boolean;
  /** The document database's access rules; default the app's (rules/firestore.rules). */
  documentRules?: DocumentRules;
}

export interface Sandbox {
  url: string;
  port: number;
  /** Everything the sandbox logged this run (never a credential). */
  logLines(): string[];
  /** Calls `listener` after each line the sandbox logs; returns the handle that stops it. */
  onLogLine(listener: () => void): () => void;
  close(): Promise<void>;
}

function scenarioNamed(name: string): Scenario {
  const scenario = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
  if (!scenario) {
    throw badRequest(`Unknown scenario "${name}"; known: ${Object.keys(scenarios).join(", ")}`);
  }
  return scenario;
}

const folderOf = (scenario: Scenario) => scenario.assetFolder ?? scenario.name;

/** Points the settings document at our new origin unless the operator set another "url". */
function followOrigin(ctx: SandboxContext, previous: string | null): void {
  const settings = ctx.documents.get(SETTINGS_PATH);
  if (!settings.exists || settings.data?.url === previous) {
    ctx.documents.set(SETTINGS_PATH, { url: ctx.origin }, true);
  }
  putSetting(ctx.db, "origin", ctx.origin);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const liveIntervalMs = options.liveIntervalMs ?? 2000;
  if (!Number.isFinite(liveIntervalMs) || liveIntervalMs < 50) {
    throw new RangeError(`liveIntervalMs must be at least 50, not ${liveIntervalMs}`);
  }
  const assistantReplyMs = options.assistantReplyMs ?? 1500;
  if (!Number.isInteger(assistantReplyMs) || assistantReplyMs < 0) {
    throw new RangeError(`assistantReplyMs must be a whole number of ms, not ${assistantReplyMs}`);
  }
  const host = options.host ?? "127.0.0.1";
  const log = new SandboxLog(!options.quiet);
  const db = openDatabase(options.dataDir);
  const clock = new Clock();
  const documents = new DocumentStore(db, clock);
  const realtime = new RealtimeStore(db);
  const key = signingKey(db, options.jwtSecret);
  const tokens = new TokenService(db, key, clock, {
    accessSeconds: options.accessTokenSeconds ?? 900,
    refreshSeconds: options.refreshTokenSeconds ?? 2_592_000,
    cloudSeconds: options.cloudTokenSeconds ?? 3600,
  });
  const initialScenario = options.scenario ?? "demo";
  const initialFolder = folderOf(scenarioNamed(initialScenario));

  const ctx: SandboxContext = {
    db,
    clock,
    log,
    tokens,
    cloudTokens: new CloudTokenService(key, clock, () => tokens.lifetimes.cloudSeconds),
    documents,
    documentRules: options.documentRules ?? appDocumentRules,
    realtime,
    faults: new FaultPlan(),
    gatewaySecret: gatewaySecret(db, options.gatewaySecret),
    assistant: { replyMs: assistantReplyMs },
    live: {
      apiKey: options.socketApiKey ?? DEFAULT_SOCKET_API_KEY,
      intervalMs: liveIntervalMs,
      noise: 0.02,
    },
    liveConnections: new LiveConnections(),
    maintenanceRoot: options.maintenanceRoot ?? "kivo",
    pushEndpoints: options.pushEndpoints ?? [],
    origin: "",
    scenarioName: initialScenario,
    scenarioFolder: initialFolder,
    reset(name = "demo") {
      const written = scenarioNamed(name);
      const scenario = options.worldDatesFromToday
        ? worldMovedTo(written, indiaDay(new Date()))
        : written;
      loadScenario(
        {
          db,
          documents,
          realtime,
          maintenanceRoot: ctx.maintenanceRoot,
          origin: ctx.origin,
          seedPassword: options.seedPassword,
        },
        scenario,
      );
      clock.fix(null);
      if (scenario.clockFrom !== undefined) clock.runFrom(new Date(scenario.clockFrom));
      ctx.faults.clear();
      tokens.resetLifetimes();
      ctx.scenarioName = name;
      ctx.scenarioFolder = folderOf(scenario);
      putSetting(db, "scenario", name);
      putSetting(db, "origin", ctx.origin);
      log.line(`loaded scenario "${name}"`);
    },
  };

  // Closing drops the connections still open, requests being answered too: a kept-alive one
  // would otherwise hold close() until its keep-alive time ran out.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  installErrorHandling(app, log);
  const appDir = options.appDir;
  // A file still on its way when the sandbox closes asks for its headers after the database
  // has gone: it gets the policy without the backend's address rather than an unhandled error.
  const policy = () =>
    appContentPolicy(ctx.origin, db.open ? documents.get(SETTINGS_PATH).data?.url : undefined);
  // No answer is read as another type than it says, whoever serves it.
  app.addHook("onSend", async (_request, reply) => {
    reply.header("x-content-type-options", "nosniff");
  });
  app.setNotFoundHandler(async (request, reply) => {
    if (appDir && wantsAppPage(request)) return sendAppPage(reply, policy);
    return reply
      .status(404)
      .send({ error: `Nothing at ${request.method} ${pathOnly(request.url)}` });
  });
  if (appDir) await appFileRoutes(app, appDir, policy);
  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin === undefined || isAllowedOrigin(origin, ctx.origin)),
    methods: ["GET", "HEAD", "POST", "PUT", "DELETE", "OPTIONS"],
    allowedHeaders: ["Authorization", "Content-Type", "Accept"],
    maxAge: 600,
  });
  app.addHook("onResponse", async (request, reply) => {
    log.line(`${request.method} ${pathOnly(request.url)} ${reply.statusCode}`);
  });
  installFaults(app, ctx.faults, log);
  guardOperatorCalls(app, () => ctx.origin);
  const upgrades = new UpgradeRouter(log, (origin) => isAllowedOrigin(origin, ctx.origin));
  upgrades.attach(app.server);
  app.addHook("preClose", async () => upgrades.closeAll());
  for (const area of [...OPERATOR_AREAS, ...TENANT_AREAS]) area(app, ctx, upgrades);

  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  if (address === null || typeof address === "string") throw new Error("The sandbox has no port");
  const urlHost = host.includes(":") ? `[${host}]` : host;
  ctx.origin = `http://${urlHost}:${address.port}`;
  const kept = getSetting(db, "scenario");
  if (kept !== null && Object.hasOwn(scenarios, kept)) {
    // A data folder from an earlier run: keep its world, and follow a change of our address.
    ctx.scenarioName = kept;
    const keptScenario = scenarioNamed(kept);
    ctx.scenarioFolder = folderOf(keptScenario);
    if (keptScenario.clockFrom !== undefined) clock.runFrom(new Date(keptScenario.clockFrom));
    followOrigin(ctx, getSetting(db, "origin"));
    log.line(`kept scenario "${kept}" from ${options.dataDir}`);
  } else {
    ctx.reset(initialScenario);
  }

  return {
    url: ctx.origin,
    port: address.port,
    logLines: () => log.all(),
    onLogLine: (listener) => log.onLine(listener),
    async close() {
      await app.close();
      db.close();
    },
  };
}
