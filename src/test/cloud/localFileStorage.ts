// A local Cloud Storage for Firebase for the adapter's tests: the storage emulator of
// firebase-tools, which is written in Node. Its rules engine is a Java program, which cannot
// run here, so it is left out: every request is let through as the operator's would be.
import { mkdtempSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { freePort, type LocalAddress } from "./localServer";

interface Listener {
  close(callback: () => void): void;
  closeAllConnections?(): void;
}

interface StorageEmulator {
  getInfo(): { host: string; port: number };
  adminStorageLayer: unknown;
  getPersistenceTmpDir(): string;
  /** Forgets every file and starts keeping them in getPersistenceTmpDir(). */
  reset(): void;
}

interface FirebaseToolsStorage {
  StorageEmulator: new (args: {
    projectId: string;
    host: string;
    port: number;
    rules: unknown[];
    auto_download: boolean;
  }) => StorageEmulator;
}

export interface LocalFileStorage extends LocalAddress {
  bucket: string;
  close(): Promise<void>;
}

const require = createRequire(import.meta.url);

export async function startLocalFileStorage(projectId: string): Promise<LocalFileStorage> {
  const { StorageEmulator } =
    require("firebase-tools/lib/emulator/storage") as FirebaseToolsStorage;
  const { createApp } = require("firebase-tools/lib/emulator/storage/server") as {
    createApp(
      projectId: string,
      emulator: StorageEmulator,
    ): Promise<{
      listen(port: number, host: string, callback: () => void): Listener;
    }>;
  };
  const { EmulatorRegistry } = require("firebase-tools/lib/emulator/registry") as {
    EmulatorRegistry: { set(name: string, emulator: StorageEmulator): void };
  };
  // The emulator keeps uploads in a folder of its own; this one belongs to this server alone.
  const folder = mkdtempSync(join(tmpdir(), "local-storage-"));
  const port = await freePort();
  const emulator = new StorageEmulator({
    projectId,
    host: "127.0.0.1",
    port,
    rules: [],
    auto_download: false,
  });
  Object.assign(emulator, {
    getPersistenceTmpDir: () => folder,
    // Without the rules engine, requests go to the layer the operator's requests use, and the
    // check for loaded rules finds some.
    _storageLayer: emulator.adminStorageLayer,
    _rulesManager: { getRuleset: () => ({}) },
  });
  emulator.reset();
  // The emulator finds its own address through the registry when it writes download URLs.
  EmulatorRegistry.set("storage", emulator);
  const app = await createApp(projectId, emulator);
  const listener = await new Promise<Listener>((resolve) => {
    const server = app.listen(port, "127.0.0.1", () => resolve(server));
  });
  return {
    host: "127.0.0.1",
    port,
    origin: `http://127.0.0.1:${port}`,
    bucket: `${projectId}.appspot.com`,
    async close() {
      listener.closeAllConnections?.();
      await new Promise<void>((resolve) => listener.close(() => resolve()));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
