// Everything one run of the app shares, built once by the entry (and afresh by each test):
// the settings, the adapter set, the stores over it, the two HTTP clients, the live socket and
// the app-wide notifiers. Nothing here is a module-level singleton.
import type { AppConfig } from "../config";
import type { Platform } from "../platform/ports";
import { type Apis, createApis } from "./api";
import { SmsCodeListener } from "./auth/smsCodeListener";
import { LiveReadings } from "./live/latestReadings";
import { SetupSocket } from "./live/setupSocket";
import { CrashReporting } from "./log/crashReporting";
import { DebugLog } from "./log/debugLog";
import { ApiClient } from "./network/apiClient";
import { GeminiApiClient } from "./network/geminiApiClient";
import { AppRestart } from "./state/appRestart";
import { GlobalNotifiers } from "./state/globalNotifiers";
import { ValueNotifier } from "./state/observable";
import { Toasts } from "./state/toasts";
import { CustomBoxStorage } from "./storage/customBoxStorage";
import { MySharedPreference } from "./storage/mySharedPreference";

export interface Services {
  readonly config: AppConfig;
  readonly platform: Platform;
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
  readonly geminiApiClient: GeminiApiClient;
  readonly apis: Apis;
  readonly liveReadings: LiveReadings;
  readonly setupSocket: SetupSocket;
  readonly smsCodeListener: SmsCodeListener;
  /** Ends the run: closes the live connection and stops listening for errors. */
  dispose(): void;
}

export function createServices(config: AppConfig, platform: Platform): Services {
  const debugLog = new DebugLog();
  const toasts = new Toasts();
  const globalNotifiers = new GlobalNotifiers();
  const preferences = new MySharedPreference(platform.preferences);
  const box = new CustomBoxStorage(platform.boxes, preferences);
  const apiClient = new ApiClient({ preferences, box, toasts, globalNotifiers, debugLog });
  const liveReadings = new LiveReadings();
  const crashReporting = new CrashReporting(platform.crash);
  const setupSocket = new SetupSocket(
    platform.liveSocket,
    config.liveSocketUrl,
    liveReadings,
    debugLog,
  );
  return {
    config,
    platform,
    debugLog,
    crashReporting,
    toasts,
    globalNotifiers,
    appRestart: new AppRestart(),
    connectivityStream: new ValueNotifier<boolean>(true),
    preferences,
    box,
    apiClient,
    geminiApiClient: new GeminiApiClient(preferences, debugLog, {
      baseUrl: config.assistantBaseUrl,
    }),
    apis: createApis({ config, apiClient, preferences, debugLog, liveReadings }),
    liveReadings,
    setupSocket,
    smsCodeListener: new SmsCodeListener(platform.smsCode),
    dispose() {
      setupSocket.dispose();
      crashReporting.dispose();
    },
  };
}
