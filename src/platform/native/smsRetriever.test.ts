/*
 * Tests the code pattern on sample messages, then the whole wait for an SMS through a recorded
 * bridge. The fake plugin's `receive` stays pending until `release` is called, by the test itself
 * or by `cancel`, so a test decides when and how the wait ends. Each outcome other than a found
 * code must come out as null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordedBridge } from "../../test/recordedBridge";
import { codeFromSms } from "./smsRetriever";

describe("the code in an SMS", () => {
  // Codes stay strings, so "004211" keeps its zeros. In the third row the seven digits are passed
  // over whole: no six of them stand without a digit beside them.
  it.each([
    ["<#> 482913 is your Kivo code. SbXq3dK9pLm", "482913"],
    ["Your code: 004211\nSbXq3dK9pLm", "004211"],
    ["Code 1234567 is not six digits, 654321 is", "654321"],
    ["No code here SbXq3dK9pLm", null],
  ])("%j gives %s", (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe("reading the code through the shell", () => {
  const plugin = "SmsRetriever";
  let bridge: RecordedBridge;
  let uninstall: () => void;
  // Assigned only when the plugin's `receive` runs, so a test must see that call before it uses
  // `release`.
  let release: (message: string | null) => void;

  beforeEach(() => {
    vi.resetModules();
    // `cancel` settles the pending `receive` with null, as the plugin's interface describes.
    bridge = new RecordedBridge()
      .plugin(plugin, ["receive", "cancel"])
      .answer(
        plugin,
        "receive",
        () => new Promise((resolve) => (release = (message) => resolve({ message }))),
      )
      .answer(plugin, "cancel", () => release(null));
    uninstall = bridge.install();
  });
  afterEach(() => uninstall());

  async function reader() {
    const { createNativeSmsCode } = await import("./smsRetriever");
    const lines: string[] = [];
    return { port: createNativeSmsCode(undefined, (line) => lines.push(line)), lines };
  }

  it("yields the code of the SMS that arrives", async () => {
    const { port } = await reader();
    // Not awaited yet: the promise cannot settle before `release` is called below.
    const code = port.receiveCode(new AbortController().signal);
    await vi.waitFor(() => expect(bridge.callsOf(plugin, "receive")).toHaveLength(1));
    release("<#> 482913 is your Kivo code. SbXq3dK9pLm");
    expect(await code).toBe("482913");
  });

  it("stops the wait when the screen closes", async () => {
    const { port } = await reader();
    const stop = new AbortController();
    const code = port.receiveCode(stop.signal);
    await vi.waitFor(() => expect(bridge.callsOf(plugin, "receive")).toHaveLength(1));
    // Aborting calls the plugin's `cancel`, which releases the wait; without that the next line
    // would never finish.
    stop.abort();
    expect(await code).toBeNull();
    expect(bridge.callsOf(plugin, "cancel")).toHaveLength(1);
  });

  it("lets the tenant type the code when the phone cannot read SMS", async () => {
    // Replaces the pending answer with a failure, which the adapter must turn into null and a log
    // line.
    bridge.answer(plugin, "receive", () => {
      throw new Error("Google Play services missing");
    });
    const { port, lines } = await reader();
    expect(await port.receiveCode(new AbortController().signal)).toBeNull();
    expect(lines.join("\n")).toContain("Google Play services missing");
  });
});
