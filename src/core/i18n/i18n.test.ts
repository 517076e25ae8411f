/*
 * Checks how the starting language is picked and how texts are formatted with and without a
 * catalogue. The i18n instance is shared, so tests activate the language they need.
 */
import { describe, expect, it } from "vitest";
import { i18n, parseLanguage, preferredLanguage } from "./i18n";

describe("the phone's language at the first start", () => {
  // The first Hindi or English tag decides and others are skipped: "ta-IN" before "hi-IN" gives
  // Hindi, while "ta-IN" alone falls back to English.
  it.each([
    [["hi-IN", "en-IN"], "hi"],
    [["hi"], "hi"],
    [["en-IN", "hi-IN"], "en"],
    [["ta-IN", "hi-IN"], "hi"],
    [["ta-IN"], "en"],
    [[], "en"],
  ] as const)("%j starts in %s", (languages, expected) => {
    expect(preferredLanguage(languages)).toBe(expected);
  });

  it("keeps only a known choice", () => {
    expect([
      parseLanguage("hi"),
      parseLanguage("en"),
      parseLanguage("fr"),
      parseLanguage(null),
    ]).toEqual(["hi", "en", null, null]);
  });
});

describe("English texts without a catalogue", () => {
  it("fills placeholders and leaves other text as written", () => {
    i18n.activate("en");
    expect(i18n._("{days} days left", { days: 3 })).toBe("3 days left");
    expect(i18n._("Pay ₹{amount} to {name}.", { amount: "500.00", name: "Asha" })).toBe(
      "Pay ₹500.00 to Asha.",
    );
    expect(i18n._("Recharge")).toBe("Recharge");
  });

  it("shows Hindi from the compiled catalogue, English where a text has none", async () => {
    const { messages } = await import("../../locales/hi/messages");
    i18n.load("hi", messages);
    i18n.activate("hi");
    expect(i18n._("{days} days left", { days: 2 })).toBe("2 दिन बाकी");
    expect(i18n._("Not in the catalogue")).toBe("Not in the catalogue");
    // Puts English back, since the active language would otherwise carry over to whatever uses the
    // instance next.
    i18n.activate("en");
  });
});
