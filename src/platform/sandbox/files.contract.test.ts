// The sandbox's files adapter against a real sandbox started in-process, with its rules.
import { openDocumentRules } from "../../../sandbox/src/rules/documentRules";
import { contractSandbox } from "../../test/contracts/contractSandbox";
import { describeFilesContract } from "../../test/contracts/filesContract";
import { createSandboxDocuments } from "./documents";
import { createSandboxFiles } from "./files";

// Open document rules only to make the tickets the file rules ask for.
const sandbox = contractSandbox({ documentRules: openDocumentRules });

describeFilesContract("sandbox adapter", {
  files: () => createSandboxFiles(sandbox().url),
  async folder() {
    const ticket = await createSandboxDocuments(sandbox().url).add("Chat", {
      isTicketActive: true,
    });
    return `chat/${ticket}`;
  },
});
