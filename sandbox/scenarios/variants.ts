/*
 * Lists named worlds, each described as a base scenario plus a `changes` function that edits the
 * world it is handed in place. The edits reach their targets through lookups by id (property 12,
 * room 1201, tenant 57), so they depend on the base holding those ids. Two entries build on
 * "event" and undo or extend what it sets up; the others start from "demo". The functions ahead of
 * the list produce the orders and payment settings that several entries need.
 */
import type {
  GatewayName,
  OrderState,
  Scenario,
  ScenarioOrder,
  ScenarioProperty,
} from "../src/world/scenario";
import {
  deviceIn,
  pinIn,
  propertyIn,
  roomIn,
  type ScenarioVariant,
  tenantIn,
} from "../src/world/variants";
import { ashaEnrolled, devEnrolled, eventSettings, raviEnrolled } from "./event";

/**
 * The user is fixed at 57, so every order made here is Asha's, whichever room it is pushed to.
 * Orders of other tenants have to be written out in full.
 */
function order(
  id: number,
  gateway: GatewayName,
  state: OrderState,
  amount: number,
  at: string,
  gatewayOrderId: string,
): ScenarioOrder {
  return { id, userId: 57, amount, gateway, state, gatewayOrderId, at };
}

/** How Green Nest's gateway and backend treat a payment; unnamed parts as usual. */
function settleGreenNest(
  world: Scenario,
  settling: Partial<NonNullable<ScenarioProperty["paymentSettling"]>>,
): void {
  // Replaces the whole setting, so nothing a base had there survives. The caller's values are
  // spread last and win over the defaults: `{ creditsOnRecheck: 2 }` gives 0 seconds, "paid" and
  // 2. A key passed as an explicit undefined would also overwrite its default.
  propertyIn(world, 12).paymentSettling = {
    seconds: 0,
    outcome: "paid",
    creditsOnRecheck: 1,
    ...settling,
  };
}

/** A recharge every fifth day from 1 Nov 2024, Asha and her roommate Dev taking turns. */
function longHistoryRecharges(): ScenarioOrder[] {
  const orders: ScenarioOrder[] = [];
  for (let n = 0; n < 18; n += 1) {
    // Months count from zero in `Date.UTC`, so 10 is November. The first order falls on 1 Nov 2024
    // at 04:15 UTC and the last (n = 17) 85 days on, on 25 Jan 2025 at 12:15. The hour stays
    // between 4 and 12 UTC, which keeps the Indian date the same as the UTC one.
    const at = new Date(Date.UTC(2024, 10, 1, 4 + (n % 9), 15) + n * 5 * 86_400_000);
    // Even turns are Asha's, which makes nine orders for each of the two. `moreRecharges` in
    // scale.ts counts hers towards its target, so a change here alters how many it adds.
    const asha = n % 2 === 0;
    // Ids run from 9200 to 9217. Asha's amounts go 400, 500, 450 and round again, as n = 0, 2, 4
    // leave 0, 2, 1 when divided by three; every third order goes through Cashfree, so both
    // tenants have orders at both gateways.
    orders.push({
      id: 9200 + n,
      userId: asha ? 57 : 64,
      amount: asha ? 400 + (n % 3) * 50 : 350,
      gateway: n % 3 === 0 ? "cashfree" : "razorpay",
      state: "credited",
      gatewayOrderId: `order_GN101_${9200 + n}`,
      at: at.toISOString().replace(".000Z", "Z"),
    });
  }
  return orders;
}

// States of the demo world that tests and demos load by name (POST /admin/reset {"scenario"}).
export const variants: ScenarioVariant[] = [
  {
    name: "hostile-support-text",
    base: "demo",
    description:
      "An FAQ and Asha's open ticket whose texts look like HTML and script: shown as typed",
    changes: (world) => {
      world.faqs.push({
        id: 90,
        propertyId: null,
        question: "Is <b>this</b> bold?",
        answer: "No: <img src=x onerror=alert(1)> and <script>alert(1)</script> stay *text*.",
      });
      // The message belongs to the ticket by its path, which has to begin with the ticket's own.
      // Times are in seconds here, unlike the milliseconds of the event documents, and the message
      // comes 100 seconds after the ticket. Were its script ever run, `window.hacked` would be
      // set, which a test can look for.
      world.documents.push(
        {
          path: "Chat/hostile-ticket-57",
          data: {
            users: { "57": null, kivoAdmin: null },
            current_user_id: "57",
            isTicketActive: true,
            isBotActive: false,
            appName: "user",
            name: "Asha Rao",
            buildNumber: 42,
            platform: "Android",
            reason: "Others",
            deviceDetails: [],
            propertySuperParentId: 12,
            location: "Green Nest PG, First Floor, Room 101",
            createdAt: 1738580000,
          },
        },
        {
          path: "Chat/hostile-ticket-57/messages/h1",
          data: {
            message: "<b>bold?</b><script>window.hacked=1</script>",
            type: "text",
            senderId: "kivoAdmin",
            timestamp: 1738580100,
          },
        },
      );
    },
  },
  {
    name: "runway-low",
    base: "demo",
    description:
      "Asha's room 101 at Green Nest has ₹238, about a day and a half of its usual use above the ₹100 cut-off",
    changes: (world) => {
      // 238 leaves ₹138 above the cut-off, which at a day and a half means about ₹92 a day. The
      // runway shown therefore shifts if the room's usage or cut-off changes in the base.
      roomIn(world, 1201).balance = 238;
    },
  },
  {
    name: "cut-off",
    base: "demo",
    description:
      "Asha's room 101 at Green Nest has ₹9.99, below its ₹100 cut-off: the room's power is off and the recharge badge shows",
    changes: (world) => {
      // The load holds a wallet at or below the cut-off off, as the meter would.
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
    name: "failed-transactions",
    base: "demo",
    description:
      "Asha has five failed transactions at Green Nest (two paid at the gateway, one per gateway) and two at Blue Oak, whose home shows the failed-transactions entry too",
    changes: (world) => {
      // These two join the failed transactions the base already has, so the description's total of
      // five depends on the demo's orders as well. 9007 is paid but not credited, while 9008 was
      // created and never paid.
      roomIn(world, 1201).orders.push(
        order(9007, "cashfree", "paid", 720, "2025-02-06T09:05:00Z", "2141009007"),
        order(9008, "razorpay", "created", 200, "2025-02-06T09:20:00Z", "order_GN101_9008"),
      );
      roomIn(world, 1401).orders.push(
        order(9102, "razorpay", "paid", 180, "2025-02-05T12:00:00Z", "order_BO201_9102"),
        order(9103, "cashfree", "failed", 120, "2025-02-05T12:30:00Z", "2141009103"),
      );
      // Blue Oak is property 14; its two orders alone would not bring up the entry on its home,
      // which this display setting governs.
      propertyIn(world, 14).display.showReCheckFailedTransaction = true;
    },
  },
  {
    name: "recharge-refused",
    base: "demo",
    description: "Green Nest has no payment gateway set up: every recharge there is refused",
    changes: (world) => {
      // Clears only the property's setting: orders already in its rooms carry their own gateway
      // name and keep it.
      propertyIn(world, 12).gateway = null;
    },
  },
  {
    name: "slow-gateway",
    base: "demo",
    description:
      "Green Nest's gateway reports a payment as pending for 60 seconds before it settles as paid: a completion or re-check before then credits nothing",
    changes: (world) => {
      settleGreenNest(world, { seconds: 60, outcome: "paid" });
    },
  },
  {
    name: "gateway-returns-payment",
    base: "demo",
    description:
      "Green Nest's gateway reports a payment as pending for 60 seconds, then as failed with the money given back",
    changes: (world) => {
      settleGreenNest(world, { seconds: 60, outcome: "failed" });
    },
  },
  {
    name: "recheck-credits-second",
    base: "demo",
    description:
      "Green Nest's backend credits a paid order only on its second re-check; the first is answered as received",
    changes: (world) => {
      // The defaults leave the payment settled as paid at once, so the number of re-checks is the
      // one thing that delays the credit.
      settleGreenNest(world, { creditsOnRecheck: 2 });
    },
  },
  {
    name: "long-history",
    base: "demo",
    description:
      "Room 101 at Green Nest has been metered since 1 Nov 2024 and is shared by Asha and Dev Malhotra: several pages of recharges (each filter) and of daily deductions, with monthly maintenance charges and a credit",
    changes: (world) => {
      const room = roomIn(world, 1201);
      room.meteredSince = "2024-11-01";
      // Adds 19 orders, and not in order of time: the one of 20 November follows those that run
      // into January. Its id, 9290, lies clear of the generated range.
      room.orders.push(...longHistoryRecharges(), {
        // Paid by a tenant who has moved out: not among the room's current users.
        id: 9290,
        userId: 60,
        amount: 300,
        gateway: "razorpay",
        state: "credited",
        gatewayOrderId: "order_GN101_9290",
        at: "2024-11-20T06:00:00Z",
      });
      // `as const` keeps each pair a tuple of a number and a string; without it both parts would
      // have the type of either, and would not fit `id` and `day`.
      for (const [id, day] of [
        [7011, "2024-11-01"],
        [7012, "2024-12-01"],
        [7013, "2025-01-01"],
      ] as const) {
        room.otherCharges.push({
          id,
          kind: "charge",
          day,
          reason: "Monthly maintenance",
          baseValue: 100,
          taxValue: 18,
        });
      }
      // A credit carries a single `amount`, where a charge splits into base and tax (100 and 18).
      room.otherCharges.push({
        id: 7014,
        kind: "credit",
        day: "2024-12-24",
        reason: "Festive offer",
        amount: 50,
      });
      // The generated recharges name user 64, so that tenant has to exist and be listed in room
      // 1201.
      world.tenants.push({
        userId: 64,
        firstName: "Dev",
        lastName: "Malhotra",
        email: "dev.malhotra@example.com",
        mobile: "9876500007",
        role: "tenant",
        accessGranted: true,
        profilePending: false,
        password: null,
        avatarId: 2,
        rooms: [{ propertyId: 12, roomId: 1201 }],
        note: "Asha's roommate in room 101",
      });
    },
  },
  {
    name: "maintenance",
    base: "demo",
    description: "The maintenance flag for guests is set",
    changes: (world) => {
      // The spread keeps the other realtime entries, but whatever stood under `app_maintenance` is
      // replaced as a whole.
      world.realtime = { ...world.realtime, app_maintenance: { guest: true } };
    },
  },
  {
    name: "event",
    base: "demo",
    description:
      "Valentine's week, Teddy Day (10 February 2024, 10:00 India time, running): Asha (Room 101), Dev (Room 102, 9876500002) and Ravi of Green Nest PG are enrolled and may send tokens",
    changes: (world) => {
      world.clockFrom = "2024-02-10T10:00:00+05:30";
      // The profile-pending tenant of Room 102 has finished his profile by now.
      Object.assign(tenantIn(world, 59), {
        firstName: "Dev",
        lastName: "Menon",
        profilePending: false,
      });
      world.documents.push(eventSettings, ashaEnrolled, devEnrolled, raviEnrolled);
    },
  },
  {
    name: "event-countdown",
    base: "event",
    description:
      "Two days before the token exchange (5 February 2024, 18:00 India time, running): Asha has not enrolled yet, Dev and Ravi have",
    changes: (world) => {
      // Overrides the 10 February clock set by "event", so the base's changes have to be applied
      // first.
      world.clockFrom = "2024-02-05T18:00:00+05:30";
      // Compares paths rather than objects, so it finds her enrolment even in a copied world.
      world.documents = world.documents.filter((doc) => doc.path !== ashaEnrolled.path);
    },
  },
  {
    name: "event-tokens",
    base: "event",
    description:
      "Teddy Day with tokens exchanged: Asha and Dev sent each other one on 9 February, which counts, and one after the event (15 February), which does not",
    changes: (world) => {
      // The day goes into both the path and the parsed date, so it needs two digits: "09" from
      // 57-12 gives the id `57-12_09` and noon India time on 9 February. A second token from the
      // same sender on the same day would get the same path.
      const token = (from: string, to: string, day: string, verified: boolean) => ({
        path: `events/valentines_day/tokens/${from}_${day}`,
        data: {
          title: `From ${from}`,
          sender: from,
          receiver: to,
          is_read: false,
          is_verified: verified,
          body: verified ? "In time" : "Too late",
          sender_gender: 2,
          timestamp: Date.parse(`2024-02-${day}T12:00:00+05:30`),
        },
      });
      // The clock comes from "event" and starts on 10 February, so the tokens of the 15th are
      // dated ahead of it.
      world.documents.push(
        token("57-12", "59-12", "09", true),
        token("57-12", "59-12", "15", false),
        token("59-12", "57-12", "09", true),
        token("59-12", "57-12", "15", false),
      );
    },
  },
];
