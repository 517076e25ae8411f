/*
 * Checks what assistive technology gets from the home, automation and deduction screens. Each test
 * signs in, opens a screen and reads either the accessibility snapshot, line by line, or the names
 * and states of single elements. The snapshot shows how texts are joined or split, which a plain
 * text search would miss.
 */
import { describe, expect, test } from "vitest";
import { appForEachTest } from "./appForEachTest";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG: a fan, an AC and a geyser

const app = appForEachTest();
const tabs = () => app.page.getByRole("navigation", { name: "Tabs" });
const energy = () => app.page.getByRole("region", { name: "Energy Consumption" });

async function openHome(): Promise<void> {
  await signInByPhone(app, ASHA);
  await energy().locator("[data-balance]").waitFor();
}

/** The accessibility tree's lines, as a screen reader walks them. */
async function treeLines(locator: ReturnType<typeof energy>): Promise<string[]> {
  // Trimming drops the indentation that marks nesting, so patterns anchored with `^` match at
  // whatever depth the line stands.
  return (await locator.ariaSnapshot()).split("\n").map((line) => line.trim());
}

describe("what a screen reader says", () => {
  test("the balance with its label, the chart as a summary, the shortcut by what it opens", async () => {
    await openHome();
    const lines = await treeLines(energy());
    expect(lines.some((line) => /^- paragraph: Current Balance ₹ \d/.test(line))).toBe(true);
    // `toContain` on an array compares whole lines, so this fails only if the label stands alone,
    // cut off from its amount.
    expect(lines).not.toContain("- paragraph: Current Balance");
    await expect
      .poll(async () =>
        app.page.getByRole("img", { name: /^Hourly consumption/ }).getAttribute("aria-label"),
      )
      .toMatch(/units in all, the most [\d.]+ units at \d\d:00$/);
    expect(
      await energy().getByRole("button", { name: "Deduction history", exact: true }).count(),
    ).toBe(1);
  });

  test("each appliance switch by the appliance its tile shows", async () => {
    await openHome();
    await tabs().getByRole("button", { name: "Automation" }).click();
    const names = app.page.getByRole("switch");
    // `evaluateAll` does not wait for elements, so one known switch must be there before the names
    // are collected.
    await app.page.getByRole("switch", { name: "Ceiling Fan" }).waitFor();
    const all = await names.evaluateAll((switches) =>
      switches.map((element) => element.getAttribute("aria-label")),
    );
    expect(all).toEqual(expect.arrayContaining(["Ceiling Fan", "Air Conditioner", "Geyser"]));
    expect(all.some((name) => name?.startsWith("Pin "))).toBe(false);
  });

  test("a deduction day's amount is read as text with its meaning, outside its button", async () => {
    await openHome();
    await energy().getByRole("button", { name: "Deduction history", exact: true }).click();
    const day = app.page.getByRole("article").first();
    await day.waitFor();
    const toggle = day.getByRole("button", { name: /^Deduction details of / });
    expect(await toggle.getAttribute("aria-expanded")).toBe("true");
    // An empty text shows the amount is not inside the button, where its label would replace it
    // for a screen reader.
    expect(await toggle.innerText()).toBe("");
    const lines = await treeLines(day);
    expect(lines.some((line) => /^- paragraph: ₹\d+\.\d\d (deducted|added)$/.test(line))).toBe(
      true,
    );
    await toggle.click();
    await expect.poll(() => toggle.getAttribute("aria-expanded")).toBe("false");
  });
});
