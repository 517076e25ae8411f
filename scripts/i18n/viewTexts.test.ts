/*
 * Checks the two scanners of view source on one-line snippets, passed as strings so that no file
 * is read. The first half covers what counts as a text written into a view and what must pass; the
 * second covers which texts are taken as belonging to the catalogue.
 */
import { describe, expect, it } from "vitest";
import { cataloguedTexts, literalTexts } from "./viewTexts";

/**
 * Keeps the texts and drops the line numbers, so these cases do not check the reported lines.
 */
const textsOf = (code: string) => literalTexts("View.tsx", code).map((t) => t.text);

describe("texts written into a view", () => {
  // The template case expects "Hi" because the fixed parts around `${name}` are joined and then
  // trimmed.
  it.each([
    ["text between tags", `const v = <p>Recharge now</p>;`, ["Recharge now"]],
    ["a shown attribute", `const v = <Field hint="Mobile Number" />;`, ["Mobile Number"]],
    ["an aria name", `const v = <b aria-label="Open the menu" />;`, ["Open the menu"]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the code under test holds a template.
    ["a template child", "const v = <p>{`Hi ${name}`}</p>;", ["Hi"]],
    ["either side of a choice", `const v = <p>{on ? "On" : "Off"}</p>;`, ["On", "Off"]],
    ["a toast", `overlay.toast("Profile Completed");`, ["Profile Completed"]],
    ["a shown field of data", `const actions = [{ label: "Retry", width: 130 }];`, ["Retry"]],
  ])("finds %s", (_, code, expected) => {
    expect(textsOf(code)).toEqual(expected);
  });

  // Each case passes for its own reason: "₹" and "/ 5" lack two Latin letters in a row,
  // `className` and `name` are not shown fields, and `write` is not a shown call.
  it.each([
    ["a catalogue text", `const v = <p>{i18n._("Recharge now")}</p>;`],
    ["a marked data text", `const tabs = [{ label: /*i18n*/ "Home" }];`],
    ["a class name", `const v = <p className="row">{name}</p>;`],
    ["a language's own name", `const v = <span>हिन्दी</span>;`],
    ["punctuation and numbers", `const v = <p>₹ {amount} / 5</p>;`],
    ["a log line", `debugLog.write("Property list failed");`],
    ["a field not shown", `const row = { name: "Otp", kind: "Login" };`],
  ])("lets %s pass", (_, code) => {
    expect(textsOf(code)).toEqual([]);
  });
});

describe("texts put in the catalogue", () => {
  // `i18n._(label)` yields nothing, since only a literal first argument can be read from the
  // source.
  it.each([
    ["a catalogue call", `const v = <p>{i18n._("Recharge now")}</p>;`, ["Recharge now"]],
    ["one with a value", `i18n._("Avatar {id}", { id });`, ["Avatar {id}"]],
    ["a marked data text", `const tabs = [{ label: /*i18n*/ "Home" }];`, ["Home"]],
    ["a text shown by name", `const v = <p>{i18n._(label)}</p>;`, []],
    ["an unmarked text", `const row = { name: "Otp" };`, []],
  ])("finds %s", (_, code, expected) => {
    // The .tsx ending matters: `cataloguedTexts` names no script kind, so TypeScript goes by the
    // ending to parse the tags.
    expect(cataloguedTexts("Rules.tsx", code)).toEqual(expected);
  });
});
