import { askHomeTabAhead } from "../../core/queries/homeTabAhead";
import type { Services } from "../../core/services";
import type { DocSnapshot } from "../../platform/ports";
import { checkAndGetScreen } from "./checkAndGetScreen";
import { waitForConnection } from "./connectivity";
import type { EarlyStart } from "./earlyAnswers";
import type { FirstScreen } from "./firstScreen";
import type { Heartbeat } from "./heartbeat";
import { settingsPath, updateBaseUrlAndCheckVersion } from "./remoteSettings";

export type StartupResult = { kind: "update" } | { kind: "root"; screen: FirstScreen };

type Settled = { result: StartupResult } | { error: unknown };

export interface StartupOptions {
  /** Answers of the requests the start script sent; the first start-up takes them. */
  early?: EarlyStart;
  /** Reads the settings document (by default through the document database). */
  readSettings?: () => Promise<DocSnapshot>;
}

/** Start-up of one run: from launch to the first real screen, and again after each restart. */
export class Startup {
  // Only a signed-in launch needs the presence record, so its code loads then.
  private heartbeat: Promise<Heartbeat> | null = null;
  /** Hooks later features plug into start-up: the push set-up, once per run. */
  readonly hooks: { startPushSetup: () => Promise<void> } = {
    // Its code loads only now, after the settings read.
    startPushSetup: async () =>
      (await import("../../features/push")).firebaseMessageApiOf(this.services).initNotifications(),
  };
  private early: Promise<Settled> | null = null;

  private earlyAnswers: EarlyStart | undefined;

  constructor(
    private readonly services: Services,
    private readonly options: StartupOptions = {},
  ) {
    this.earlyAnswers = options.early;
  }

  /** The settings read: the start script's answer when it has one, else a fresh read. */
  private async readSettings(early: EarlyStart | undefined): Promise<DocSnapshot> {
    if (early) {
      const settled = await early.settings;
      if ("snapshot" in settled) return settled.snapshot;
      this.services.debugLog.write(`Early settings read failed: ${String(settled.error)}`);
    }
    const { readSettings } = this.options;
    return readSettings ? readSettings() : this.services.platform.documents.get(settingsPath);
  }

  private startHeartbeat(userId: string): Promise<void> {
    const services = this.services;
    this.heartbeat ??= import("./heartbeat").then((module) => new module.Heartbeat(services));
    return this.heartbeat.then((heartbeat) => heartbeat.heartbeatUpdate(userId));
  }

  /**
   * From launch to the first real screen. When the backend address is already known in this
   * run (a restart after sign-in, switch or logout) only the screen choice runs again.
   */
  async initializeApp(): Promise<StartupResult> {
    const services = this.services;
    const { apiClient, platform, box, crashReporting, preferences, debugLog } = services;
    if (apiClient.hasBaseUrl()) return { kind: "root", screen: await this.chooseScreen() };
    const early = this.earlyAnswers;
    this.earlyAnswers = undefined;
    let firstCheck = early?.connected;
    await waitForConnection(services.connectivityStream, () => {
      const check = firstCheck ?? platform.connectivity.isConnected();
      firstCheck = undefined;
      return check;
    });
    // The run's time is taken once, before anything asks for it.
    await Promise.all([box.init(), services.clock.sync(early?.clockOffset)]);
    crashReporting.enableCrashReporting();
    const user = await preferences.getUserDetails();
    const updateRequired = await updateBaseUrlAndCheckVersion(services, () =>
      this.readSettings(early),
    );
    // Once the backend's address is known: the presence record is written signed in to the
    // cloud services, and that sign-in asks the backend for its token.
    if (user.user_id !== null) {
      // A failure here ends only the heartbeat; start-up goes on.
      this.startHeartbeat(String(user.user_id)).catch((error: unknown) => {
        debugLog.write(`Error on presence record: ${String(error)}`);
        crashReporting.recordError(error);
      });
    }
    try {
      this.hooks
        .startPushSetup()
        .catch((error: unknown) => debugLog.write(`Error ${String(error)}`));
    } catch (error) {
      debugLog.write(`Error ${String(error)}`);
    }
    if (updateRequired) return { kind: "update" };
    return { kind: "root", screen: await this.chooseScreen() };
  }

  /** The screen choice; the shell's first tab asks for its data the moment it is chosen. */
  private async chooseScreen(): Promise<FirstScreen> {
    const services = this.services;
    const screen = await checkAndGetScreen(services);
    // In the first download, so the requests need not wait for the shell's code to arrive.
    if (screen.kind === "BottomBar" && screen.index === 0) askHomeTabAhead(services);
    return screen;
  }

  /** Starts start-up as soon as the entry runs, before the first render. */
  begin(): void {
    // The start-up screen takes the outcome when it mounts; until then a failure is kept, not
    // "unhandled".
    this.early ??= this.initializeApp().then(
      (result) => ({ result }),
      (error: unknown) => ({ error }),
    );
  }

  /** The outcome of the start-up begun early, once; a fresh start-up when none is waiting. */
  async take(): Promise<StartupResult> {
    const started = this.early;
    this.early = null;
    if (!started) return this.initializeApp();
    const settled = await started;
    if ("error" in settled) throw settled.error;
    return settled.result;
  }

  /** Stops what start-up left running, at the end of a run. */
  dispose(): void {
    void this.heartbeat?.then((heartbeat) => heartbeat.stop());
  }
}
