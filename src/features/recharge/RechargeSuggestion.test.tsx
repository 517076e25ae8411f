/*
 * Checks the month's suggested recharge from its button through to the amount field and the
 * deduction sheet. The suggestion depends on the date and on past use, so the test clock and the
 * sandbox clock are set to the same moment before the tab is rendered.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { renderScreen } from "../../test/render";
import { eachTestAt, sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { Recharge } from "./Recharge";

const world = sandboxForTheFile();
// The phone and the sandbox agree on the time: 6 February 2025, 18:00 in India.
const NOW = new Date("2025-02-06T12:30:00Z");
eachTestAt(world, NOW);

const amountField = () =>
  screen.getByRole("textbox", { name: "Please enter recharge amount" }) as HTMLInputElement;
const sheet = () => within(screen.getByRole("region", { name: "Recharge Deduction Details" }));

describe("the month's recharge on the recharge tab", () => {
  // At Green Nest 2 percent of 3200 is 64, which leaves 3136.0. At Blue Oak 30 days at 63.10 come
  // to 1893, offered as 1900; null marks that there is no sheet to check.
  test.each([
    // ₹102.95 a day for 30 days, with Green Nest's 2 percent made up: ₹3151.53.
    ["Green Nest, which keeps 2 percent", 12, "Green Nest PG", "3200", "₹3136.0"],
    // ₹63.10 a day at Blue Oak, which keeps nothing and shows no sheet.
    ["Blue Oak, which keeps nothing", 14, "Blue Oak Residency", "1900", null],
  ])("%s: one tap fills the amount", async (_name, propertyId, propertyName, amount, topUp) => {
    await world.signIn(57);
    await testServices().preferences.saveProperty(propertyId, propertyName);
    renderScreen(<Recharge />);
    const offer = await screen.findByRole("button", {
      name: `₹${amount} lasts about a month at your usual use`,
    });
    // The presets stay as they are.
    expect(screen.queryAllByRole("button", { name: /^₹ \d+$/ }).map((b) => b.textContent)).toEqual([
      "₹ 500",
      "₹ 1000",
      "₹ 1500",
      "₹ 2000",
    ]);
    fireEvent.click(offer);
    // The tap sets the amount text directly, so the field needs no wait; only the sheet's figure
    // is waited for.
    expect(amountField().value).toBe(amount);
    if (topUp !== null) await waitFor(() => expect(sheet().getByText(topUp)).toBeTruthy());
  });

  // Sixteen days before the usual test date.
  test("nothing is offered while the room has too little history", async () => {
    const metered = new Date("2025-01-21T12:30:00Z");
    vi.setSystemTime(metered);
    await world.operator.setClock({ now: metered });
    await world.signIn(57);
    const history = "/api/amount_deductions_updated_version_two/";
    // Counted after sign-in and before rendering, so the one extra request comes from the opened
    // tab.
    const before = world.sent(history);
    renderScreen(<Recharge />);
    // The sheet shows that the rule has arrived, so a missing offer is not for want of the rule.
    await screen.findByRole("region", { name: "Recharge Deduction Details" });
    await waitFor(() => expect(world.sent(history)).toBe(before + 1));
    await waitFor(() => expect(screen.queryByText(/lasts about a month/)).toBeNull());
  });
});
