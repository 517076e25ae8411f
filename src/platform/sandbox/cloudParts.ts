import { lazyPort } from "../lazyPort";
import type { Platform } from "../ports";
import { createSandboxCloudAuth, type SandboxCloudAuth } from "./cloudAuth";
import {
  createSandboxDocuments,
  type SandboxAdapterOptions,
  type SandboxDocuments,
} from "./documents";
import { createSandboxRealtime, type SandboxRealtime } from "./realtime";

export interface SandboxCloudParts extends Pick<Platform, "files"> {
  cloudAuth: SandboxCloudAuth;
  documents: SandboxDocuments;
  realtime: SandboxRealtime;
  /** Ends the live watches of both databases. */
  dispose(): void;
}

/** The sandbox's cloud services under one sign-in: documents, files and realtime carry it. */
export function createSandboxCloudParts(
  baseUrl: string,
  options: Omit<SandboxAdapterOptions, "credential"> = {},
): SandboxCloudParts {
  const cloudAuth = createSandboxCloudAuth(baseUrl);
  const { credential } = cloudAuth;
  const documents = createSandboxDocuments(baseUrl, { ...options, credential });
  const realtime = createSandboxRealtime(baseUrl, { ...options, credential });
  return {
    cloudAuth,
    documents,
    realtime,
    // Its code loads with the first upload or picture shown.
    files: lazyPort(async () => (await import("./files")).createSandboxFiles(baseUrl, credential), {
      upload: true,
      downloadUrl: true,
    }),
    dispose() {
      documents.dispose();
      realtime.dispose();
    },
  };
}
