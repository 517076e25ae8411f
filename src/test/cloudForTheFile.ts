// The sandbox's cloud adapters for a test file, made once its sandbox runs and ended after.
import { afterAll, beforeAll } from "vitest";
import type { Platform } from "../platform/ports";
import { createSandboxCloudParts, type SandboxCloudParts } from "../platform/sandbox/cloudParts";
import type { TestSandbox } from "./sandbox";

export interface CloudForTheFile {
  /** The adapters, once the file's tests run. */
  (): SandboxCloudParts;
  /** The three a test platform takes from the cloud: documents, sign-in and files. */
  ports(): Pick<Platform, "documents" | "cloudAuth" | "files">;
}

export function cloudForTheFile(world: TestSandbox): CloudForTheFile {
  let parts: SandboxCloudParts | null = null;
  beforeAll(() => {
    parts = createSandboxCloudParts(world.url);
  });
  afterAll(() => {
    parts?.dispose();
  });
  const made = (): SandboxCloudParts => {
    if (!parts) throw new Error("The cloud parts are made when the file's tests start");
    return parts;
  };
  const ports = () => {
    const { documents, cloudAuth, files } = made();
    return { documents, cloudAuth, files };
  };
  return Object.assign(made, { ports });
}
