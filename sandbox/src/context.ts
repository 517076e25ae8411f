import type { CloudTokenService } from "./auth/cloudTokens";
import type { TokenService } from "./auth/jwt";
import type { Clock } from "./clock";
import type { Db } from "./db/database";
import type { DocumentStore } from "./documents/store";
import type { FaultPlan } from "./http/faults";
import type { LiveConnections } from "./live/connections";
import type { LiveSettings } from "./live/settings";
import type { SandboxLog } from "./log";
import type { RealtimeStore } from "./realtime/store";
import type { DocumentRules } from "./rules/documentRules";

/** What every route module is given: the state and services of one running sandbox. */
export interface SandboxContext {
  db: Db;
  clock: Clock;
  log: SandboxLog;
  tokens: TokenService;
  /** The cloud services' sign-in tokens the backend mints and the services verify. */
  cloudTokens: CloudTokenService;
  documents: DocumentStore;
  /** What clients may read and write in the document database. */
  documentRules: DocumentRules;
  realtime: RealtimeStore;
  /** Requests the operator asked to delay or fail; emptied on reset. */
  faults: FaultPlan;
  /** The payment gateways' key secret: checkout signatures are HMAC-SHA256 under it. */
  gatewaySecret: string;
  /** How long the assistant takes to answer a message. */
  assistant: { replyMs: number };
  /** The live power server's key, interval and noise. */
  live: LiveSettings;
  /** The live power server's open connections. */
  liveConnections: LiveConnections;
  /** Push services besides the sandbox's own the relay registers subscriptions at. */
  pushEndpoints: readonly string[];
  /** The realtime root node under which "app_maintenance" lives. */
  maintenanceRoot: string;
  /** The sandbox's own origin, e.g. "http://127.0.0.1:8787"; set once it listens. */
  origin: string;
  /** The scenario loaded last. */
  scenarioName: string;
  /** The folder under sandbox/scenarios/ of its pictures. */
  scenarioFolder: string;
  /** Reloads a scenario and forgets this run's sessions; throws a 400 for an unknown name. */
  reset(scenarioName?: string): void;
}
