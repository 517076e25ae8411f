/*
 * Checks what apiCaller does around a call: the token check before it and the mapping of failures
 * after it. Each test builds its own caller over the test preferences and passes a frame with the
 * options under test. The first group varies the stored token and counts requests at the sandbox
 * to see whether the call went out. The second varies the failure and checks what the caller
 * rejects with or yields instead.
 */
import { describe, expect, test, vi } from "vitest";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { TransportError } from "../network/transport";
import { ApiError } from "./apiError";
import { apiCaller, type Frame } from "./frame";

const world = sandboxForTheFile();

const path = "/get_all_property_access/";
/**
 * The sandbox counts by full path, so "/api" is put before the path that the client takes.
 */
const sent = () => world.sent(`/api${path}`);

describe("token pre-check", () => {
  test.each<[string, Frame<unknown>, string | null, string]>([
    ["missing, none stored", { tokenCheck: "missing" }, null, "Not Authorized"],
    ["missing or empty, none stored", { tokenCheck: "missingOrEmpty" }, null, "Not Authorized"],
    ["missing or empty, empty stored", { tokenCheck: "missingOrEmpty" }, "", "Not Authorized"],
    [
      "custom text",
      { tokenCheck: "missingOrEmpty", notAuthorizedText: "You are not authorized" },
      null,
      "You are not authorized",
    ],
  ])("%s: fails without a request", async (_name, frame, stored, message) => {
    // Null means that nothing is stored, which differs from storing an empty token.
    if (stored !== null) await testServices().preferences.saveUserDetails({ token: stored });
    // The file does not reset the sandbox between tests, so counts are compared with the one taken
    // just before the call.
    const before = sent();
    await expect(
      apiCaller(testServices().preferences)(frame, () => testServices().apiClient.get(path)),
    ).rejects.toThrow(message);
    expect(sent()).toBe(before);
  });

  // "missing" stops only an absent token. An empty one passes, and the refusal is then the
  // server's own text, which proves that the request was sent.
  test("missing only: an empty stored token sends the request", async () => {
    await testServices().preferences.saveUserDetails({ token: "" });
    const before = sent();
    await expect(
      apiCaller(testServices().preferences)({ tokenCheck: "missing" }, () =>
        testServices().apiClient.get(path),
      ),
    ).rejects.toThrow("Authentication credentials were not provided.");
    expect(sent()).toBe(before + 1);
  });

  test("a stored token passes and the call goes out", async () => {
    await world.signIn(57);
    const body = await apiCaller(testServices().preferences)({ tokenCheck: "missingOrEmpty" }, () =>
      testServices().apiClient.get(path),
    );
    expect(body).toMatchObject({ success: true });
  });

  // With whenNotAuthorized the caller resolves to that function's result, here "skipped", and does
  // not reject.
  test("a frame may complete instead of failing the pre-check", async () => {
    const log = vi.fn(() => "skipped");
    await expect(
      apiCaller(testServices().preferences)({ tokenCheck: "missing", whenNotAuthorized: log }, () =>
        testServices().apiClient.get(path),
      ),
    ).resolves.toBe("skipped");
    expect(log).toHaveBeenCalledOnce();
  });
});

describe("failure mapping", () => {
  // The failed request is ignored on purpose. What leaves this function is a plain Error, as when
  // an answer cannot be read, so it must be mapped as an other failure and not as a transport
  // error.
  const parseFailure = async () => {
    await testServices()
      .apiClient.get("/no_such_endpoint/")
      .catch(() => {});
    throw new Error("unexpected answer");
  };

  test.each<[string, Frame<unknown>, () => Promise<unknown>, string]>([
    ["other failure", {}, parseFailure, "Something Went Wrong"],
    [
      "other failure with its own text",
      { otherFailureText: (error) => `Something Went Wrong : ${String(error)}` },
      parseFailure,
      "Something Went Wrong : Error: unexpected answer",
    ],
    [
      "transport error with an error field ignores the fallback",
      { transportFallbackText: "something went wrong" },
      () => testServices().apiClient.get("/no_such_endpoint/"),
      "Nothing at GET /api/no_such_endpoint/",
    ],
    [
      "an ApiError raised inside keeps its text",
      {},
      async () => {
        throw new ApiError("Sorry No Property Assigned to you!");
      },
      "Sorry No Property Assigned to you!",
    ],
  ])("%s", async (_name, frame, run, message) => {
    // Both checks below await this one promise, so the call runs once and its error is tested for
    // type and for text.
    const failure = apiCaller(testServices().preferences)(frame, run);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow(message);
  });

  test("a transport error may yield a value instead, and beforeFail sees other failures", async () => {
    // The handler's return value becomes the result, so the missing endpoint yields its status 404
    // and no rejection.
    const yielded = await apiCaller(testServices().preferences)(
      { onTransportError: (error) => error.status },
      () => testServices().apiClient.get("/no_such_endpoint/"),
    );
    expect(yielded).toBe(404);
    const seen: unknown[] = [];
    // beforeFail only looks on and the call may still reject, hence the catch.
    await apiCaller(testServices().preferences)({ beforeFail: (error) => seen.push(error) }, () =>
      testServices().apiClient.get("/no_such_endpoint/"),
    ).catch(() => {});
    // It gets the original TransportError, not the ApiError made from it, and is called exactly
    // once.
    expect(seen).toEqual([expect.any(TransportError)]);
  });
});
