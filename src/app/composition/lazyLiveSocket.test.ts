/*
 * Makes the loader of the lazy socket reject and checks that the failure ends in the debug log and
 * not in the caller.
 */
import { waitFor } from "@testing-library/react";
import { expect, test } from "vitest";
import { setupSocketOf } from "../../core/live/setupSocket";
import { installTestPlatform } from "../../test/services";
import { lazyLiveSocket } from "./lazyLiveSocket";

test("a socket library that fails to load reaches the debug log", async () => {
  const services = await installTestPlatform({
    liveSocket: lazyLiveSocket(() => Promise.reject(new Error("chunk did not load"))),
  });
  const socket = setupSocketOf(services);
  // The load fails only after this call has returned, so the log line has to be waited for.
  expect(() => socket.connectSocket()).not.toThrow();
  await waitFor(() =>
    expect(services.debugLog.lines()).toContain(
      "Error on connecting socket Error: chunk did not load",
    ),
  );
  expect(socket.socket?.connected).toBe(false);
});
