/*
 * Checks where the two clients get their base URL and credentials. ApiClient has its address
 * assigned at start-up and refuses to be read before that, while GeminiApiClient gets a fixed one
 * from the configuration and sends the sign-in token without any exchange.
 */
import { describe, expect, test } from "vitest";
import { createTestServices, testServices } from "../../test/services";
import { apiCaller } from "../api/frame";
import { geminiApiClientOf } from "./geminiApiClient";

describe("ApiClient.baseUrl", () => {
  test("reading it before start-up set it is an error, and a call then fails plainly", async () => {
    const { apiClient, preferences } = testServices();
    expect(apiClient.hasBaseUrl()).toBe(false);
    expect(() => apiClient.baseUrl).toThrow("ApiClient.baseUrl is read before start-up set it");
    // The getter's error is thrown while the request is being put together, and the API frame
    // turns it into the general text.
    await expect(apiCaller(preferences)({}, () => apiClient.get("/x/"))).rejects.toThrow(
      "Something Went Wrong",
    );
  });

  test("the run has one client; its base URL is the one start-up set last", () => {
    const services = testServices();
    services.apiClient.baseUrl = "http://127.0.0.1:1/api";
    const first = services.apiClient;
    // Requests read the address afresh, so assigning it again is enough and no new client is made.
    services.apiClient.baseUrl = "http://127.0.0.1:2/api";
    expect(services.apiClient).toBe(first);
    expect(services.apiClient.baseUrl).toBe("http://127.0.0.1:2/api");
  });
});

describe("GeminiApiClient", () => {
  test("authorises with the sign-in token itself, and sends only Accept without one", async () => {
    const services = await createTestServices({ sandboxUrl: "http://127.0.0.1:9" });
    const client = geminiApiClientOf(services);
    expect(client.baseUrl).toBe("http://127.0.0.1:9/assistant/api");
    expect((await client.getOptions()).headers).toEqual({ Accept: "application/json" });
    // The stored pair must be ignored: only `token` ends up in the header, after the word "token"
    // and not "Bearer".
    await services.preferences.saveUserDetails({
      token: "sign-in",
      access: "a.b.c",
      refresh: "d.e.f",
    });
    expect(await client.getOptions()).toEqual({
      headers: { Accept: "application/json", Authorization: "token sign-in" },
      timeoutMs: 50_000,
    });
    // These services were created by this test and not by testServices(), so it disposes of them
    // itself.
    services.dispose();
  });
});
