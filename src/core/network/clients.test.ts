import { describe, expect, test } from "vitest";
import { parseConfig, setConfig } from "../../config";
import { apiCall } from "../api/frame";
import { MySharedPreference } from "../storage/mySharedPreference";
import { ApiClient, apiClient, resetApiClient } from "./apiClient";
import { GeminiApiClient } from "./geminiApiClient";

describe("ApiClient.baseUrl", () => {
  test("reading it before start-up set it is an error, and a call then fails plainly", async () => {
    resetApiClient({ clearBaseUrl: true });
    expect(ApiClient.hasBaseUrl()).toBe(false);
    expect(() => ApiClient.baseUrl).toThrow("ApiClient.baseUrl is read before start-up set it");
    await expect(apiCall({}, () => apiClient().get("/x/"))).rejects.toThrow("Something Went Wrong");
  });

  test("the shared client keeps the base URL it was made with", () => {
    resetApiClient({ clearBaseUrl: true });
    ApiClient.baseUrl = "http://127.0.0.1:1/api";
    const first = apiClient();
    ApiClient.baseUrl = "http://127.0.0.1:2/api";
    expect(apiClient()).toBe(first);
    expect(ApiClient.baseUrl).toBe("http://127.0.0.1:2/api");
  });
});

describe("GeminiApiClient", () => {
  test("authorises with the sign-in token itself, and sends only Accept without one", async () => {
    setConfig(parseConfig({ VITE_SANDBOX_URL: "http://127.0.0.1:9" }));
    const client = new GeminiApiClient();
    expect((await client.getOptions()).headers).toEqual({ Accept: "application/json" });
    await MySharedPreference.saveUserDetails({
      token: "sign-in",
      access: "a.b.c",
      refresh: "d.e.f",
    });
    expect(await client.getOptions()).toEqual({
      headers: { Accept: "application/json", Authorization: "token sign-in" },
      timeoutMs: 50_000,
    });
  });
});
