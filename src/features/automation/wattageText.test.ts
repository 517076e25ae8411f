/*
 * Checks the value and unit joined as the box shows them, one case per row.
 */
import { expect, test } from "vitest";
import { wattageUnit, wattageValue } from "./wattageText";

// The floor applies after conversion: 4000 W becomes 4, under a floor of 5, while 5010 W becomes
// 5.01 and passes.
test.each([
  // reading, in watts, floor, shown
  [2350, false, 0, "2.35 KiloWatt"],
  [2350, true, 0, "2350.00 Watt"],
  [40, true, 50, "0.00 Watt"],
  [50, true, 50, "0.00 Watt"],
  [50.01, true, 50, "50.01 Watt"],
  [4000, false, 5, "0.00 KiloWatt"],
  [5000, false, 5, "0.00 KiloWatt"],
  [5010, false, 5, "5.01 KiloWatt"],
  [0, false, 0, "0.00 KiloWatt"],
])("%d W, watts %s, floor %d: %s", (reading, inWatts, floor, shown) => {
  const display = { inWatts, floor };
  expect(`${wattageValue(reading, display)} ${wattageUnit(display)}`).toBe(shown);
});
