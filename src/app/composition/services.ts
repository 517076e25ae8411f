// The one place that puts a run together: the adapter set the build asks for, and the services
// over it.
import type { AppConfig } from "../../config";
import { createServices } from "../../core/services";
import { inNativeShell } from "../../platform/native/inShell";
import type { Platform } from "../../platform/ports";
import { createUiServices, type UiServices } from "../../ui/services";
import type { AppWorker } from "./appWorker";
import { createSandboxPlatform } from "./sandboxSet";

export async function choosePlatform(config: AppConfig, appWorker: AppWorker): Promise<Platform> {
  // The Firebase set (and its SDK) loads only in builds that use it.
  const platform =
    config.platform === "firebase"
      ? (await import("./firebaseSet")).createFirebasePlatform(config, appWorker)
      : createSandboxPlatform(config, appWorker);
  // The shell's plugins load only inside the shell.
  if (!inNativeShell()) return platform;
  return (await import("./nativeSet")).withNativeParts(platform, config);
}

export function createAppServices(config: AppConfig, platform: Platform): UiServices {
  return createUiServices(createServices(config, platform));
}
