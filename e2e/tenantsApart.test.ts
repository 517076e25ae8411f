// Two tenants, each on a phone of his own: what one writes through the app the other cannot
// read or change, even with his own cloud sign-in in hand.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { CLOUD_SIGN_IN_ROUTE } from "../src/shared/sandboxProtocol";
import { type AppUnderTest, openFresh, secondPhone, startApp } from "./harness";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG
const KABIR = "9876500004";
const TOKENS = "events/valentines_day/tokens";
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4oaGBFTEMLQkAgl1GAWqNFmsAAAAASUVORK5CYII=",
  "base64",
);

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ assistantReplyMs: 200 });
});
afterAll(async () => {
  await app?.close();
});

/** Signs in on the page and opens the support tab; yields the cloud token the app signed in with. */
async function supportOf(page: Page, mobile: string): Promise<string> {
  const signedIn = page.waitForRequest((request) => request.url().endsWith(CLOUD_SIGN_IN_ROUTE));
  await signInByPhone({ ...app, page }, mobile);
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("button", { name: "Support" })
    .click();
  await page.getByRole("heading", { name: "Support", exact: true }).waitFor();
  const body: unknown = (await signedIn).postDataJSON();
  return String((body as { token?: unknown }).token);
}

/** A call to the sandbox's cloud services with a tenant's own sign-in. */
async function asTenant(token: string, route: string, init: RequestInit = {}) {
  const response = await fetch(`${app.sandbox.url}${route}`, {
    method: "POST",
    ...init,
    headers: {
      authorization: `Bearer ${token}`,
      "content-type": "application/json",
      ...init.headers,
    },
  });
  return response.status;
}
const documentCall = (token: string, op: string, body: unknown) =>
  asTenant(token, `/firestore/${op}`, { body: JSON.stringify(body) });

test("one tenant's tickets, pictures and tokens are his alone", async () => {
  await openFresh(app);
  const asha = app.page;
  const kabir = await secondPhone(app);
  try {
    const ashaToken = await supportOf(asha, ASHA);
    const kabirToken = await supportOf(kabir, KABIR);

    // Asha raises a ticket and writes in it through the app.
    await asha.getByRole("button", { name: "Raise a new ticket" }).click();
    await asha.getByRole("radio", { name: "Others" }).check();
    await asha.getByRole("button", { name: "Submit" }).click();
    await asha.getByRole("heading", { name: "Vaxel", exact: true }).waitFor();
    await asha.getByRole("textbox", { name: "Message" }).fill("The meter of Room 101 blinks");
    await asha.getByRole("button", { name: "Send", exact: true }).click();
    const conversation = asha.getByRole("log", { name: "Conversation" });
    await conversation.getByText("The meter of Room 101 blinks").first().waitFor();
    const [ticket] = (await app.operator.tickets()).tickets;
    if (!ticket) throw new Error("no ticket");
    const picture = `/storage/o/chat/${ticket.id}/meter.png`;
    expect(
      await asTenant(ashaToken, picture, {
        method: "PUT",
        body: PICTURE,
        headers: { "content-type": "image/png" },
      }),
    ).toBe(200);

    // Kabir's app lists none of it.
    await kabir.reload();
    await kabir
      .getByRole("navigation", { name: "Tabs" })
      .getByRole("button", { name: "Support" })
      .click();
    await kabir.getByRole("button", { name: "Raise a new ticket" }).waitFor();
    expect(await kabir.getByText("The meter of Room 101 blinks").count()).toBe(0);

    // Nor does his own sign-in reach it.
    const ticketsOfAsha = {
      collection: "Chat",
      where: [{ field: "users", op: "==", value: { "57": null, kivoAdmin: null } }],
    };
    const message = { message: "Closed by staff", type: "text", senderId: "57", timestamp: 1 };
    const refused = [
      await documentCall(kabirToken, "get", { path: `Chat/${ticket.id}` }),
      await documentCall(kabirToken, "query", { query: ticketsOfAsha }),
      await documentCall(kabirToken, "query", {
        query: { collection: `Chat/${ticket.id}/messages` },
      }),
      await documentCall(kabirToken, "add", {
        collection: `Chat/${ticket.id}/messages`,
        data: message,
      }),
      await asTenant(kabirToken, picture, { method: "GET" }),
      await asTenant(kabirToken, `/storage/o/chat/${ticket.id}/other.png`, {
        method: "PUT",
        body: PICTURE,
        headers: { "content-type": "image/png" },
      }),
      await documentCall(kabirToken, "set", {
        path: "events/valentines_day/users/57-12",
        data: { consent: true, property_super_parent_id: 12 },
      }),
      await documentCall(kabirToken, "query", {
        query: { collection: TOKENS, where: [{ field: "sender", op: "==", value: "57-12" }] },
      }),
    ];
    expect(refused).toEqual(refused.map(() => 403));

    // Asha's own app still reads her conversation.
    await conversation.getByText("The meter of Room 101 blinks").first().waitFor();
  } finally {
    await kabir.context().close();
  }
});
