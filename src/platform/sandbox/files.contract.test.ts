// The sandbox's files adapter against a real sandbox started in-process, with its rules.
import { afterAll, beforeAll } from "vitest";
import { openDocumentRules } from "../../../sandbox/src/rules/documentRules";
import { type Sandbox, startSandbox } from "../../../sandbox/src/server";
import { describeFilesContract } from "../../test/contracts/filesContract";
import { createSandboxDocuments } from "./documents";
import { createSandboxFiles } from "./files";

let sandbox: Sandbox;
beforeAll(async () => {
  // Open document rules only to make the tickets the file rules ask for.
  sandbox = await startSandbox({ quiet: true, documentRules: openDocumentRules });
});
afterAll(async () => {
  await sandbox?.close();
});

describeFilesContract("sandbox adapter", {
  files: () => createSandboxFiles(sandbox.url),
  async folder() {
    const ticket = await createSandboxDocuments(sandbox.url).add("Chat", { isTicketActive: true });
    return `chat/${ticket}`;
  },
});
