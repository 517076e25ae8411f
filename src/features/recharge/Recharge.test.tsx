/*
 * Renders the recharge tab for a signed-in sandbox user and checks what that user reads and can
 * press. Each test opens the tab through one helper, then finds elements by role and accessible
 * name, so a changed label breaks these queries as well as the text checks. The balance and the
 * deduction rule arrive by separate requests, which is why expectations on either of them wait.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, test } from "vitest";
import { renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { Recharge } from "./Recharge";

/**
 * One sandbox serves the whole file, so its operator is reset before each test.
 */
const world = sandboxForTheFile();
beforeEach(async () => {
  await world.operator.reset();
});

const PROPERTY_NAMES: Record<number, string> = { 12: "Green Nest PG", 14: "Blue Oak Residency" };

/**
 * Sign-in and the chosen property must be in place before rendering, because the form's model asks
 * for the rule as soon as it is built and the balance is read once on opening.
 */
async function openRecharge(userId = 57, propertyId?: number) {
  await world.signIn(userId);
  if (propertyId !== undefined)
    await testServices().preferences.saveProperty(propertyId, PROPERTY_NAMES[propertyId] ?? "");
  renderScreen(<Recharge />);
}

const amountField = () =>
  screen.getByRole("textbox", { name: "Please enter recharge amount" }) as HTMLInputElement;
const sheet = () => within(screen.getByRole("region", { name: "Recharge Deduction Details" }));
/**
 * The pattern needs a space after ₹ and nothing after the digits, so the month's suggestion, whose
 * name goes on in words, is not counted. With no match this gives an empty list instead of
 * throwing.
 */
const presets = () =>
  screen.queryAllByRole("button", { name: /^₹ \d+$/ }).map((button) => button.textContent);
const proceed = () => fireEvent.click(screen.getByRole("button", { name: "Proceed to Add Money" }));
const type = (text: string) => fireEvent.input(amountField(), { target: { value: text } });

describe("the recharge tab", () => {
  test("shows the balance and the property's percentage deduction of the amount", async () => {
    await openRecharge(57);
    await screen.findByRole("region", { name: "Recharge Deduction Details" });
    expect(sheet().getByText("₹500")).toBeTruthy();
    expect(sheet().getByText("2%")).toBeTruthy();
    expect(sheet().getByText("₹490.0")).toBeTruthy();
    await within(screen.getByRole("region", { name: "Balance" })).findByText("₹742.50");
    expect(presets()).toEqual(["₹ 500", "₹ 1000", "₹ 1500", "₹ 2000"]);
    expect(screen.getByText("Check For Failed Transaction")).toBeTruthy();
    expect(screen.getByText(/Recharge and enjoy/).textContent).toBe(
      "Recharge and enjoy\nprepaid electricity!",
    );

    // 2 percent of 1500 is 30, which leaves 1470.0.
    fireEvent.click(screen.getByRole("button", { name: "₹ 1500" }));
    await waitFor(() => expect(sheet().getByText("₹1470.0")).toBeTruthy());
    expect(amountField().value).toBe("1500");
  });

  test("starts from a minimum above 500, offers only larger presets and refuses less", async () => {
    await openRecharge(63);
    await waitFor(() => expect(amountField().value).toBe("1000"));
    // The two requests of the rule may answer in either order: the minimum comes with the second.
    await waitFor(() => expect(presets()).toEqual(["₹ 1500", "₹ 2000"]));
    expect(sheet().getByText("₹10")).toBeTruthy();
    expect(sheet().getByText("₹990.0")).toBeTruthy();
    // One rupee under the minimum of 1000 is enough to be refused.
    type("999");
    proceed();
    await screen.findByText("Amount should not be less than 1000");
  });

  test("says what is wrong with the amount only when Proceed is pressed", async () => {
    await openRecharge(57);
    await screen.findByRole("region", { name: "Recharge Deduction Details" });
    // Text that is no number starts no recalculation, so the figures for 500 stay.
    type("abc");
    // The sheet stays as it was, the amount it was worked out for included.
    expect(sheet().getByText("₹490.0")).toBeTruthy();
    expect(sheet().getByText("₹500")).toBeTruthy();
    expect(sheet().queryByText("₹abc")).toBeNull();
    expect(screen.queryByText("Invalid amount")).toBeNull();
    proceed();
    await screen.findByText("Invalid amount");
    // An empty amount clears the deduction, and the sheet goes with it.
    type("");
    expect(screen.queryByRole("region", { name: "Recharge Deduction Details" })).toBeNull();
    proceed();
    await screen.findByText("Amount cannot be empty");
  });

  test("a property without a deduction shows no sheet", async () => {
    await openRecharge(57, 14);
    await within(screen.getByRole("region", { name: "Balance" })).findByText("₹410.00");
    expect(screen.queryByRole("region", { name: "Recharge Deduction Details" })).toBeNull();
    expect(presets()).toEqual(["₹ 500", "₹ 1000", "₹ 1500", "₹ 2000"]);
  });

  test("reads ₹0 when there is no stored dashboard and none can be fetched", async () => {
    // The fault has to be planned before the tab opens, since the balance is read only then.
    await world.operator.planFault({
      path: "/api/get_user_app_dashboard_details/",
      status: 500,
    });
    await openRecharge(57);
    // ₹0 is also shown while the balance is still loading, so the log line is awaited first to
    // prove that the read has failed.
    await waitFor(() =>
      expect(
        testServices()
          .debugLog.lines()
          .some((l) => l.startsWith("Error on getting the balance")),
      ).toBe(true),
    );
    expect(within(screen.getByRole("region", { name: "Balance" })).getByText("₹0")).toBeTruthy();
  });
});
