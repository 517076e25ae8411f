// Everything one run of the app shares, built once by the entry (and afresh by each test):
// the settings, the adapter set, the stores over it, the two HTTP clients, the live socket and
// the app-wide notifiers. Nothing here is a module-level singleton; members only some screens
// need (the live socket, the SMS code listener...) are made per run on first use (see perRun).
import type { AppConfig } from "../config";
import type { Platform } from "../platform/ports";
import { type Apis, createApis } from "./api";
import { documentsAfterSignIn, filesAfterSignIn } from "./auth/cloudGate";
import { CloudSession } from "./auth/cloudSession";
import { RunClock } from "./clock";
import { LiveReadings } from "./live/latestReadings";
import { CrashReporting } from "./log/crashReporting";
import { DebugLog } from "./log/debugLog";
import { ApiClient } from "./network/apiClient";
import { AppRestart } from "./state/appRestart";
import { GlobalNotifiers } from "./state/globalNotifiers";
import { ValueNotifier } from "./state/observable";
import { Toasts } from "./state/toasts";
import { CustomBoxStorage } from "./storage/customBoxStorage";
import { KeptAnswers } from "./storage/keptAnswers";
import { MySharedPreference } from "./storage/mySharedPreference";

export interface Services {
  readonly config: AppConfig;
  /** The adapter set; its documents and files wait for the cloud sign-in (cloudSession). */
  readonly platform: Platform;
  /** "Now" for every rule of the run; start-up sets it from the adapter set. */
  readonly clock: RunClock;
  readonly debugLog: DebugLog;
  readonly crashReporting: CrashReporting;
  readonly toasts: Toasts;
  readonly globalNotifiers: GlobalNotifiers;
  readonly appRestart: AppRestart;
  /** False while start-up waits for the connectivity check to pass. */
  readonly connectivityStream: ValueNotifier<boolean>;
  readonly preferences: MySharedPreference;
  /** The box "caching"; start-up opens it. */
  readonly box: CustomBoxStorage;
  /** The last good answers, shown dated when a read fails. */
  readonly keptAnswers: KeptAnswers;
  readonly apiClient: ApiClient;
  readonly apis: Apis;
  readonly liveReadings: LiveReadings;
  /** The sign-in to the cloud services, bound to the tenant signed in to the backend. */
  readonly cloudSession: CloudSession;
  /** Runs `stop` when the run ends (members made later, such as the live connection). */
  onDispose(stop: () => void): void;
  /** Ends the run: closes what its members opened and stops listening for errors. */
  dispose(): void;
}

export function createServices(config: AppConfig, outside: Platform): Services {
  const debugLog = new DebugLog();
  const clock = new RunClock(outside.clock, debugLog);
  const toasts = new Toasts();
  const globalNotifiers = new GlobalNotifiers();
  const preferences = new MySharedPreference(outside.preferences, debugLog);
  const keptAnswers = new KeptAnswers(outside.keptAnswers, preferences, clock, debugLog);
  const box = new CustomBoxStorage(outside.boxes, preferences, debugLog, (userId) =>
    keptAnswers.forgetAccount(userId),
  );
  const apiClient = new ApiClient({ preferences, box, toasts, globalNotifiers, debugLog, clock });
  const liveReadings = new LiveReadings();
  const crashReporting = new CrashReporting(outside.crash);
  const apis = createApis({ config, apiClient, preferences, debugLog, keptAnswers });
  const cloudSession = new CloudSession({
    cloudAuth: outside.cloudAuth,
    preferences,
    mint: () => apis.cloudSignInToken(),
    nowMs: () => clock.nowMs(),
    debugLog,
  });
  const ready = () => cloudSession.ready();
  const platform: Platform = {
    ...outside,
    documents: documentsAfterSignIn(outside.documents, ready),
    files: filesAfterSignIn(outside.files, ready),
  };
  const stops: (() => void)[] = [() => crashReporting.dispose(), () => cloudSession.dispose()];
  return {
    config,
    platform,
    clock,
    debugLog,
    crashReporting,
    toasts,
    globalNotifiers,
    appRestart: new AppRestart(),
    connectivityStream: new ValueNotifier<boolean>(true),
    preferences,
    box,
    keptAnswers,
    apiClient,
    apis,
    liveReadings,
    cloudSession,
    onDispose(stop) {
      stops.push(stop);
    },
    dispose() {
      for (const stop of stops.splice(0)) stop();
    },
  };
}
