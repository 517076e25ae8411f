import type { FilesPort } from "../ports";
import { type CloudCredential, credentialHeaders } from "./cloudAuth";
import { isRecord, trimBase } from "./watchSocket";

/** "a/b c.png" as an address path: each segment encoded, the slashes kept. */
function addressOf(path: string): string {
  return path.split("/").map(encodeURIComponent).join("/");
}

async function refusal(response: Response): Promise<Error> {
  let text = `File storage answered ${response.status}`;
  try {
    const body: unknown = await response.json();
    if (isRecord(body) && typeof body.error === "string") text = body.error;
  } catch (error) {
    // A refusal without a JSON body keeps the status text.
    return new Error(`${text} (${String(error)})`);
  }
  return new Error(text);
}

/** The sandbox's file storage at `baseUrl`: PUT and GET under /storage/o/<path>. */
export function createSandboxFiles(baseUrl: string, credential?: CloudCredential): FilesPort {
  const base = trimBase(baseUrl);
  const urlOf = (path: string) => `${base}/storage/o/${addressOf(path)}`;
  return {
    async upload(path, file, contentType) {
      const response = await fetch(urlOf(path), {
        method: "PUT",
        headers: {
          "content-type": contentType ?? (file.type || "application/octet-stream"),
          ...credentialHeaders(credential),
        },
        body: file,
      });
      if (!response.ok) throw await refusal(response);
    },
    async downloadUrl(path) {
      // Like the real storage: an address (carrying its own token) only for a file that is there
      // and that the rules let the caller read.
      const response = await fetch(`${urlOf(path)}?alt=url`, {
        headers: credentialHeaders(credential),
      });
      if (!response.ok) throw await refusal(response);
      const answer: unknown = await response.json();
      if (!isRecord(answer) || typeof answer.downloadUrl !== "string") {
        throw new Error(`No download address for ${path}`);
      }
      return answer.downloadUrl;
    },
  } satisfies FilesPort;
}
