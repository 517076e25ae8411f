// Everything one run of the app shares, built once by the entry (and afresh by each test):
// the settings, the adapter set, the stores over it, the two HTTP clients, the live socket and
// the app-wide notifiers. Nothing here is a module-level singleton; members only some screens
// need (the live socket, the SMS code listener...) are made per run on first use (see perRun).
import type { AppConfig } from "../config";
import type { Platform } from "../platform/ports";
import { type Apis, createApis } from "./api";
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
import { MySharedPreference } from "./storage/mySharedPreference";

export interface Services {
  readonly config: AppConfig;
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
  readonly apiClient: ApiClient;
  readonly apis: Apis;
  readonly liveReadings: LiveReadings;
  /** Runs `stop` when the run ends (members made later, such as the live connection). */
  onDispose(stop: () => void): void;
  /** Ends the run: closes what its members opened and stops listening for errors. */
  dispose(): void;
}

export function createServices(config: AppConfig, platform: Platform): Services {
  const debugLog = new DebugLog();
  const clock = new RunClock(platform.clock, debugLog);
  const toasts = new Toasts();
  const globalNotifiers = new GlobalNotifiers();
  const preferences = new MySharedPreference(platform.preferences, debugLog);
  const box = new CustomBoxStorage(platform.boxes, preferences, debugLog);
  const apiClient = new ApiClient({ preferences, box, toasts, globalNotifiers, debugLog, clock });
  const liveReadings = new LiveReadings();
  const crashReporting = new CrashReporting(platform.crash);
  const stops: (() => void)[] = [() => crashReporting.dispose()];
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
    apiClient,
    apis: createApis({ config, apiClient, preferences, debugLog }),
    liveReadings,
    onDispose(stop) {
      stops.push(stop);
    },
    dispose() {
      for (const stop of stops.splice(0)) stop();
    },
  };
}
