// The sandbox's files adapter against a real sandbox started in-process, with its rules: the
// adapter is signed in to the cloud services as a tenant, and uploads into his own tickets.
import { beforeAll } from "vitest";
import { openDocumentRules } from "../../../sandbox/src/rules/documentRules";
import { contractSandbox, postAsTenant } from "../../test/contracts/contractSandbox";
import { describeFilesContract } from "../../test/contracts/filesContract";
import { createSandboxCloudParts, type SandboxCloudParts } from "./cloudParts";

// Open document rules only to make the tickets the file rules ask for.
const sandbox = contractSandbox({ documentRules: openDocumentRules });
let cloud: SandboxCloudParts;

beforeAll(async () => {
  cloud = createSandboxCloudParts(sandbox().url);
  const minted = await postAsTenant(sandbox(), 57, "/api/cloud_sign_in_token/", {});
  await cloud.cloudAuth.signIn(String(minted.token));
  return () => cloud.dispose();
});

describeFilesContract("sandbox adapter", {
  files: () => cloud.files,
  async folder() {
    const ticket = await cloud.documents.add("Chat", {
      users: { "57": null, kivoAdmin: null },
      current_user_id: "57",
      isTicketActive: true,
    });
    return `chat/${ticket}`;
  },
});
