// The sandbox's documents adapter against a real sandbox started in-process.
import WebSocket from "ws";
import { appDocumentRules, type DocumentRules } from "../../../sandbox/src/rules/documentRules";
import { contractSandbox } from "../../test/contracts/contractSandbox";
import { describeDocumentsContract } from "../../test/contracts/documentsContract";
import { createSandboxDocuments } from "./documents";
import type { WebSocketConstructor } from "./watchSocket";

// The contract's made-up collections are open; the remote settings keep the app's own rules,
// which make them read-only.
const rules: DocumentRules = (access) =>
  access.path.startsWith("AppBaseUrls/") ? appDocumentRules(access) : true;

const sandbox = contractSandbox({ documentRules: rules });

describeDocumentsContract("sandbox adapter", {
  async open() {
    const documents = createSandboxDocuments(sandbox().url, {
      WebSocket: WebSocket as unknown as WebSocketConstructor,
    });
    return { documents, dispose: () => documents.dispose() };
  },
  refusedWrite: { path: "AppBaseUrls/guest", data: { url: "http://elsewhere.example" } },
});
