import { deviceIn, pinIn, roomIn, type ScenarioVariant, tenantIn } from "../src/world/variants";

// States of the demo world that tests and demos load by name (POST /admin/reset {"scenario"}).
export const variants: ScenarioVariant[] = [
  {
    name: "low-balance",
    base: "demo",
    description: "Asha's room 101 at Green Nest has ₹9.99 left: the recharge badge shows",
    changes: (world) => {
      roomIn(world, 1201).balance = 9.99;
    },
  },
  {
    name: "device-silent",
    base: "demo",
    description: "The meter KV-GN-101 of room 101 sends no live readings",
    changes: (world) => {
      deviceIn(world, "KV-GN-101").reporting = false;
    },
  },
  {
    name: "switch-fails",
    base: "demo",
    description: "The next switch of pin 2 (the AC) of KV-GN-101 fails as if it did not answer",
    changes: (world) => {
      pinIn(world, "KV-GN-101", 2).failing = 1;
    },
  },
  {
    name: "access-refused",
    base: "demo",
    description: "Asha Rao is refused the app: her start-up ends on the access-denied screen",
    changes: (world) => {
      tenantIn(world, 57).accessGranted = false;
    },
  },
  {
    name: "update-required",
    base: "demo",
    description: "The remote settings ask for build 1000: every installed build must update",
    changes: (world) => {
      world.minVersionAndroid = 1000;
    },
  },
  {
    name: "maintenance",
    base: "demo",
    description: "The maintenance flag for guests is set",
    changes: (world) => {
      world.realtime = { ...world.realtime, app_maintenance: { guest: true } };
    },
  },
];
