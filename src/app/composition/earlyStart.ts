// The first start-up requests (connectivity, settings, the sandbox's clock), sent by a small
// script of their own before the bundle has arrived; start-up takes their answers instead of
// asking again.
import type { AppConfig } from "../../config";
import { readClockAhead } from "../../core/clock";
import { createBrowserConnectivity } from "../../platform/browser/connectivity";
import { readRestDocument } from "../../platform/firebase/restDocument";
import type { DocSnapshot } from "../../platform/ports";
import { createSandboxClock } from "../../platform/sandbox/clock";
import { readSandboxDocument } from "../../platform/sandbox/documents";
import type { EarlyStartScript } from "../startup/earlyAnswers";
import { settingsPath } from "../startup/remoteSettings";

/** The remote settings read of this build's adapter set, without its document SDK. */
export function settingsReader(config: AppConfig): () => Promise<DocSnapshot> {
  const { firebase, sandboxUrl } = config;
  // Read where the build is made, so a sandbox build carries no REST reader.
  if (import.meta.env.VITE_PLATFORM === "firebase" && firebase !== undefined)
    return () => readRestDocument(firebase, settingsPath);
  if (sandboxUrl === undefined) throw new Error("The sandbox adapter set needs VITE_SANDBOX_URL");
  return () => readSandboxDocument(sandboxUrl, settingsPath);
}

/** Sends the connectivity check and the settings read at once, with the sandbox's clock. */
export function beginEarlyStart(config: AppConfig): EarlyStartScript {
  const { sandboxUrl } = config;
  return {
    // Token checks need the run's time; read here, it no longer holds up the screen choice.
    clockOffset:
      config.platform === "sandbox" && sandboxUrl !== undefined
        ? readClockAhead(createSandboxClock(sandboxUrl))
        : undefined,
    config,
    connected: createBrowserConnectivity(config.connectivityUrl).isConnected(),
    // Kept settled so that an answer nobody takes (an offline start) is not "unhandled".
    settings: settingsReader(config)().then(
      (snapshot) => ({ snapshot }),
      (error: unknown) => ({ error }),
    ),
  };
}
