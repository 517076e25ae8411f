/*
 * Provides a small world of one property and one tenant for the case where `spaceSwitchAccess` is
 * false. The two constants are tied only by ids: the tenant's `propertyId` 16 and `roomId` 1601
 * must match the property and its room. The pins are set up to differ, with pin 1 on, listing 70 +
 * 18 = 88 watts, and pin 2 off with a 1500 watt kettle. The balance of 480 lies above the cut-off
 * amount of 100.
 */
import type { ScenarioProperty, ScenarioTenant } from "../../src/world/scenario";

// A property whose tenants may switch the whole room but not single pins, and its one tenant.
export const noSwitchProperty: ScenarioProperty = {
  id: 16,
  name: "Cedar Court",
  address: {
    name: "Cedar Court",
    latitude: 17.4401,
    longitude: 78.3489,
    pin_code: "500081",
    flat_or_house_number: "C Block",
    address_line_1: "Madhapur Main Road",
    address_line_2: "Opposite Cyber Towers",
    locality: "Hyderabad",
  },
  cutoffAmount: 100,
  minimumRecharge: 1000,
  rechargeDeduction: { type: "fixed", value: 10 },
  gateway: "razorpay",
  display: {
    showLiveUnits: true,
    showHourlyGraph: false,
    showReCheckFailedTransaction: false,
    showWattInAppUi: true,
    ignoreWattBelow: 0,
  },
  spaceSwitchAccess: false,
  tariff: { gridUnitRate: 8.5, generatorUnitRate: 18 },
  commonArea: { gridWatts: 0, generatorWatts: 0 },
  rooms: [
    {
      id: 1601,
      name: "C-12",
      parentSpaceName: "First Floor",
      layerNumber: 2,
      spaceSwitchOn: true,
      balance: 480,
      devices: [
        {
          code: "KV-CC-012",
          name: "C-12 Meter",
          monitorChannel: "grid",
          pins: [
            {
              number: 1,
              working: true,
              on: true,
              appliances: [
                {
                  id: 561,
                  customName: "Ceiling Fan",
                  backendName: "fan",
                  brandName: "Usha",
                  quantity: 1,
                  watts: 70,
                },
                {
                  id: 562,
                  customName: "LED Panel",
                  backendName: "light",
                  brandName: "Syska",
                  quantity: 1,
                  watts: 18,
                },
              ],
            },
            {
              number: 2,
              working: true,
              on: false,
              appliances: [
                {
                  id: 563,
                  customName: "Water Kettle",
                  backendName: "kettle",
                  brandName: "Prestige",
                  quantity: 1,
                  watts: 1500,
                },
              ],
            },
          ],
        },
      ],
      orders: [],
      otherCharges: [],
      schedules: [],
    },
  ],
};

/**
 * Access is granted and the profile is finished, so neither of these holds the tenant up at
 * sign-in. The mobile number is what a test types to sign in. `rooms` repeats the ids from the
 * property above; change them in both places, or the tenant points at a room that does not exist.
 */
export const noSwitchTenant: ScenarioTenant = {
  userId: 63,
  firstName: "Nisha",
  lastName: "Verma",
  email: null,
  mobile: "9876500005",
  role: "tenant",
  accessGranted: true,
  profilePending: false,
  password: null,
  avatarId: 2,
  rooms: [{ propertyId: 16, roomId: 1601 }],
  note: "may switch the whole room but no single pin",
};
