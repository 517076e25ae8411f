/*
 * Runs the demo shell through its three tabs and its drawer, checking the sample values on screen
 * and what the switches and Logout do. Each test renders the shell anew at a chosen tab, then
 * queries by role, name or data attribute, so those are part of what the screens must keep.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { renderScreen } from "../../test/render";
import { DemoBottomBar } from "./DemoBottomBar";

/**
 * Well above Testing Library's default of one second, for content that is not there right after
 * the first render.
 */
const firstUse = { timeout: 10_000 };

/**
 * The index picks the opening tab: 0 home, 1 appliances, 2 analytics. The sign-in screen is a
 * plain paragraph that the Logout test can look for.
 */
function renderDemo(index = 0) {
  return renderScreen(<DemoBottomBar index={index} signIn={() => <p>sign-in screen</p>} />, {
    name: "DemoBottomBar",
  });
}

/**
 * A function rather than a value, so each call finds the navigation of the current render.
 */
const tabs = () => within(screen.getByRole("navigation", { name: "Tabs" }));
/**
 * Graph totals in document order, which lets one comparison check both the values and the order of
 * the graphs.
 */
const totals = () =>
  [...document.querySelectorAll("[data-demo-graph] [data-graph-total]")].map((t) => t.textContent);

describe("demo mode", () => {
  test("home: the greeting, the balance, the last recharge and today's graph", async () => {
    renderDemo();
    expect(
      tabs()
        .getAllByRole("button")
        .map((tab) => tab.textContent),
    ).toEqual(["Home", "Automation", "Analytics"]);
    expect(screen.getByText("Hello Tarun")).toBeTruthy();
    expect(screen.getByText("Mystic PG")).toBeTruthy();
    const energy = within(screen.getByRole("region", { name: "Energy Consumption" }));
    expect(energy.getByText("₹ 480")).toBeTruthy();
    expect(energy.getByText("₹ 1500")).toBeTruthy();
    expect(screen.getByText("🙌 Awesome, You are on track!")).toBeTruthy();
    expect(screen.getAllByText("Used in Mar")).toHaveLength(3);
    expect(totals()).toEqual(["42.88 unit"]);
    // One dot for each hour of the sample day.
    await waitFor(
      () => expect(document.querySelectorAll("[data-point-dot]")).toHaveLength(24),
      firstUse,
    );
  });

  test("analytics: this month, the highest day and the three graphs", async () => {
    renderDemo(2);
    expect(screen.getByRole("heading", { name: "Your Analytics" })).toBeTruthy();
    const month = within(screen.getByRole("region", { name: "Total Consumption" }));
    for (const text of ["₹ 1000", "4.02", "-3.56%"]) expect(month.getByText(text)).toBeTruthy();
    const highest = within(screen.getByRole("region", { name: "Highest Consumption" }));
    for (const text of ["₹40.0", "5 units", "March 5, 2023"]) {
      expect(highest.getByText(text)).toBeTruthy();
    }
    // The sample parts add up: 28.80 from the grid and 14.08 from DG make 42.88.
    expect(totals()).toEqual(["42.88 unit", "28.80 unit", "14.08 unit"]);
  });

  test("appliances: the reading 100 in the live box's unit, and the power switch over three tiles", () => {
    renderDemo(1);
    // 100 W in kilowatts is 0.1, shown with two decimals.
    expect(screen.getByTestId("total-wattage").textContent).toBe("Total Wattage = 0.10 KiloWatt");
    const tiles = () => screen.getAllByRole("switch", { name: /^AC / }) as HTMLInputElement[];
    const power = screen.getByRole("switch", { name: "Power" }) as HTMLInputElement;
    fireEvent.click(power);
    expect(tiles().map((tile) => tile.checked)).toEqual([true, true, true]);
    fireEvent.click(tiles()[1] as HTMLInputElement);
    expect(tiles().map((tile) => tile.checked)).toEqual([true, false, true]);
    // One dark lamp is enough to turn the room switch off.
    expect(power.checked).toBe(false);
  });

  test("the drawer: the tenant, the properties, and Logout back to sign-in", async () => {
    const { navigator } = renderDemo();
    fireEvent.click(screen.getByRole("button", { name: "Open the menu" }));
    const drawer = within(await screen.findByRole("navigation", { name: "Menu" }, firstUse));
    expect(drawer.getByText("Tarun")).toBeTruthy();
    // MUI's select opens on mouse down, so a click event alone would not show the options.
    fireEvent.mouseDown(drawer.getByRole("combobox"));
    fireEvent.click(await screen.findByRole("option", { name: "Maple PG" }));
    expect(drawer.getByRole("combobox").textContent).toBe("Maple PG");
    fireEvent.click(drawer.getByRole("button", { name: "Logout" }));
    await screen.findByText("sign-in screen");
    // Logout replaces the whole stack, leaving no demo screen to go back to.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["Login"]);
  });
});
