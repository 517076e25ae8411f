/*
 * Runs the picture storage routes over HTTP against one sandbox, which is reset once and given the
 * ticket Chat/t1 before the first test. Nothing is reset between tests, so a stored picture stays
 * for the tests after it, and the refused cases use paths of their own. Uploads go through a raw
 * PUT; reads use either the download address or the shared call helper.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { MAX_UPLOAD_BYTES } from "../rules/storageRules";
import { ticket } from "../testDocuments";
import { startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, operator } = client;

const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");

/**
 * The path goes into the URL as written, so callers percent-encode it themselves:
 * "meter%20photo.png" comes back as "meter photo.png" in the answer's path. The reply is parsed as
 * JSON whatever its status, so a refusal must carry a JSON body too.
 */
async function upload(path: string, bytes: Buffer, contentType = "image/png") {
  const response = await fetch(`${client.sandbox().url}/storage/o/${path}`, {
    method: "PUT",
    headers: { "content-type": contentType },
    body: bytes,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  await operator.reset();
  expect((await call("POST", "/firestore/set", { path: "Chat/t1", data: ticket })).status).toBe(
    200,
  );
});

describe("chat pictures", () => {
  test("a picture uploaded into a ticket is served at its download address", async () => {
    const answer = await upload("chat/t1/meter%20photo.png", PNG);
    expect(answer).toEqual({
      status: 200,
      body: {
        path: "chat/t1/meter photo.png",
        downloadUrl: `${client.sandbox().url}/storage/o/chat/t1/meter%20photo.png`,
      },
    });
    const served = await fetch(String(answer.body.downloadUrl));
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(served.headers.get("content-security-policy")).toContain("default-src 'none'");
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  // The big picture holds exactly MAX_UPLOAD_BYTES and is still refused, so the limit itself is
  // already too large.
  test.each([
    ["a ticket that does not exist", "chat/t9/a.png", PNG, "image/png"],
    ["a file that is not a picture", "chat/t1/a.html", Buffer.from("<script>"), "text/html"],
    ["a picture outside the chat folder", "avatars/a.png", PNG, "image/png"],
    ["a picture in a sub-folder", "chat/t1/more/a.png", PNG, "image/png"],
    ["a picture of 10 MiB", "chat/t1/big.png", Buffer.alloc(MAX_UPLOAD_BYTES), "image/png"],
  ])("%s is refused with 403 and not stored", async (_name, path, bytes, type) => {
    const answer = await upload(path, bytes, type);
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ error: expect.any(String), code: "unauthorized" });
    const served = await call("GET", `/storage/o/${path}`);
    // Together the two bounds accept just 403 or 404.
    expect(served.status).toBeGreaterThanOrEqual(403);
    expect(served.status).toBeLessThanOrEqual(404);
  });

  test("files outside the chat folder cannot be read", async () => {
    expect((await call("GET", "/storage/o/secrets/keys.txt")).status).toBe(403);
  });
});
