// The sandbox's cloud adapters for a test file, made once its sandbox runs and ended after.
import { afterAll, beforeAll } from "vitest";
import type { Platform } from "../platform/ports";
import { createSandboxCloudParts, type SandboxCloudParts } from "../platform/sandbox/cloudParts";
import type { TestSandbox } from "./sandbox";

export interface CloudForTheFile
  extends Pick<SandboxCloudParts, "cloudAuth" | "documents" | "files" | "realtime"> {
  /** The three a test platform takes from the cloud: documents, sign-in and files. */
  ports(): Pick<Platform, "documents" | "cloudAuth" | "files">;
}

export function cloudForTheFile(world: TestSandbox): CloudForTheFile {
  let parts: SandboxCloudParts | null = null;
  const made = (): SandboxCloudParts => {
    if (!parts) throw new Error("The cloud parts are made when the file's tests start");
    return parts;
  };
  beforeAll(() => {
    parts = createSandboxCloudParts(world.url);
  });
  afterAll(() => {
    parts?.dispose();
  });
  return {
    get cloudAuth() {
      return made().cloudAuth;
    },
    get documents() {
      return made().documents;
    },
    get files() {
      return made().files;
    },
    get realtime() {
      return made().realtime;
    },
    ports: () => ({
      documents: made().documents,
      cloudAuth: made().cloudAuth,
      files: made().files,
    }),
  };
}
