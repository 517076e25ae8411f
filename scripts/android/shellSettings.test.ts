/*
 * Runs shellSettings on small environments and checks the id, host list and cleartext flag it
 * returns, or the text of the error it throws.
 */
import { describe, expect, it } from "vitest";
import { shellSettings } from "./shellSettings";

describe("the shell's settings from the build's", () => {
  it("lets a sandbox on the development machine through by default", () => {
    expect(shellSettings({})).toEqual({
      appId: "com.kivo.guest",
      navigationHosts: ["10.0.2.2"],
      cleartext: true,
    });
  });

  it("lists each production host once, with no cleartext", () => {
    expect(
      shellSettings({
        VITE_PLATFORM: "firebase",
        VITE_PACKAGE_NAME: "com.kivo.tenant",
        VITE_CONNECTIVITY_URL: "https://api.kivo.example/ping",
        VITE_ASSISTANT_BASE_URL: "https://assistant.kivo.example",
        VITE_LIVE_SOCKET_URL: "https://api.kivo.example",
      }),
    ).toEqual({
      appId: "com.kivo.tenant",
      navigationHosts: ["api.kivo.example", "assistant.kivo.example"],
      cleartext: false,
    });
  });

  // The last row sets no platform, so the default http sandbox address is accepted before the ftp
  // one is refused.
  it.each([
    [{ VITE_PACKAGE_NAME: "kivo" }, "not an application id"],
    [{ VITE_SANDBOX_URL: "not a url" }, "VITE_SANDBOX_URL is not a URL"],
    [{ VITE_WEBSITE_URL: "ftp://kivo.example" }, "VITE_WEBSITE_URL must be http or https"],
  ])("refuses %o", (env, message) => {
    expect(() => shellSettings(env)).toThrow(message);
  });
});
