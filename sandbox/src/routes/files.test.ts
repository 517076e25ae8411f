/*
 * Uploads files to the sandbox's storage and checks who may store and who may read them. One
 * ticket document, written for tenant 57 before the first test, is what uploads under chat/t1 are
 * judged against. The tests share that ticket and the sign-in headers, with no reset in between.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { MAX_UPLOAD_BYTES } from "../rules/storageRules";
import { ticket } from "../testDocuments";
import { startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, operator, cloudAs } = client;

const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");
/**
 * Headers by tenant id, so each tenant signs in once for the file. They are first filled after the
 * only reset; a reset added between tests would have to reckon with them.
 */
const cloud = new Map<number, Record<string, string>>();

async function as(userId: number | null): Promise<Record<string, string>> {
  if (userId === null) return {};
  const known = cloud.get(userId);
  if (known) return known;
  const headers = await cloudAs(userId);
  cloud.set(userId, headers);
  return headers;
}

/**
 * Uses fetch directly to send raw bytes under a chosen content type. The path goes into the
 * address as given, so callers pass it already encoded, as in `meter%20photo.png`.
 */
async function upload(
  path: string,
  bytes: Buffer,
  contentType = "image/png",
  by: number | null = 57,
) {
  const response = await fetch(`${client.sandbox().url}/storage/o/${path}`, {
    method: "PUT",
    headers: { "content-type": contentType, ...(await as(by)) },
    body: bytes,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  await operator.reset();
  const created = await call(
    "POST",
    "/firestore/set",
    { path: "Chat/t1", data: ticket },
    await as(57),
  );
  // Checked here because without the ticket the refusals below could pass for the wrong reason.
  expect(created.status).toBe(200);
});

describe("chat pictures", () => {
  test("a picture uploaded into his ticket is served at its download address alone", async () => {
    const answer = await upload("chat/t1/meter%20photo.png", PNG);
    const address = `${client.sandbox().url}/storage/o/chat/t1/meter%20photo.png`;
    expect(answer).toEqual({
      status: 200,
      body: {
        path: "chat/t1/meter photo.png",
        downloadUrl: expect.stringMatching(/\?token=[\w-]{43}$/),
      },
    });
    const downloadUrl = String(answer.body.downloadUrl);
    expect(downloadUrl.startsWith(`${address}?token=`)).toBe(true);
    const served = await fetch(downloadUrl);
    expect(served.status).toBe(200);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(served.headers.get("content-security-policy")).toContain("default-src 'none'");
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    // The ticket's tenant asks for the address; without the token, no one else reads it.
    const asked = await call(
      "GET",
      "/storage/o/chat/t1/meter%20photo.png?alt=url",
      undefined,
      await as(57),
    );
    expect(asked.body).toEqual({ path: "chat/t1/meter photo.png", downloadUrl });
    expect((await fetch(address)).status).toBe(403);
    expect((await fetch(address, { headers: await as(59) })).status).toBe(403);
    // This token has the right form, 43 allowed characters, so it is refused for its value and not
    // its shape.
    expect((await fetch(`${address}?token=${"A".repeat(43)}`)).status).toBe(403);
  });

  // The big picture is exactly `MAX_UPLOAD_BYTES` long, so the limit itself is already too much;
  // an upload must stay below it.
  test.each([
    ["a ticket that does not exist", "chat/t9/a.png", PNG, "image/png", 57],
    ["a file that is not a picture", "chat/t1/a.html", Buffer.from("<script>"), "text/html", 57],
    ["a picture outside the chat folder", "avatars/a.png", PNG, "image/png", 57],
    ["a picture in a sub-folder", "chat/t1/more/a.png", PNG, "image/png", 57],
    ["a picture of 10 MiB", "chat/t1/big.png", Buffer.alloc(MAX_UPLOAD_BYTES), "image/png", 57],
    ["a picture into another tenant's ticket", "chat/t1/b.png", PNG, "image/png", 59],
    ["a picture without a sign-in", "chat/t1/c.png", PNG, "image/png", null],
  ])("%s is refused with 403 and not stored", async (_name, path, bytes, type, by) => {
    const answer = await upload(path, bytes, type, by);
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ error: expect.any(String), code: "unauthorized" });
    // Read as the ticket's own tenant, so the refusal is not merely due to a stranger asking.
    // Either 403 or 404 shows that nothing is served.
    const served = await call("GET", `/storage/o/${path}`, undefined, await as(57));
    expect(served.status).toBeGreaterThanOrEqual(403);
    expect(served.status).toBeLessThanOrEqual(404);
  });

  test("files outside the chat folder cannot be read", async () => {
    expect((await call("GET", "/storage/o/secrets/keys.txt", undefined, await as(57))).status).toBe(
      403,
    );
  });
});
