/*
 * Replaces the whole stored world with one scenario. Passwords are hashed first; then a single
 * transaction empties the tables, inserts the scenario's rows, seeds the document and realtime
 * stores and lets each room's supply follow its wallet. Rows go in before the rows that name them:
 * properties, rooms, devices, pins and appliances, then tenants with their allocations, then
 * orders, charges and schedules. Both stores are told to notify only once the transaction has
 * returned.
 */
import { SETTINGS_PATH } from "../../../src/shared/wireNames";
import { hashPassword } from "../auth/passwords";
import type { Db } from "../db/database";
import { SESSION_TABLES, WORLD_TABLES } from "../db/schema";
import type { DocumentStore } from "../documents/store";
import type { RealtimeStore } from "../realtime/store";
import { gatewayPaymentId, kivoOrderId, topUpOf } from "./gateway";
import { followAllWallets } from "./queries/cutOff";
import type { Scenario } from "./scenario";

/** The settings document, which the loader writes with the sandbox's own origin. */
export { SETTINGS_PATH } from "../../../src/shared/wireNames";

/**
 * The stores one load writes to, together with the few values that come from the running sandbox
 * and not from the scenario.
 */
export interface LoadTarget {
  db: Db;
  documents: DocumentStore;
  realtime: RealtimeStore;
  /**
   * Handed to the realtime store along with the scenario's realtime data when it is seeded.
   */
  maintenanceRoot: string;
  /**
   * Written as the url of the settings document.
   */
  origin: string;
  /** Replaces every seeded password when set. */
  seedPassword?: string;
}

/** Empties the world and this run's sessions and fills them from the scenario, atomically. */
export function loadScenario(target: LoadTarget, scenario: Scenario): void {
  const { db } = target;
  // Hashing is slow; do it before the transaction holds the database.
  const passwordHashes = new Map<number, string>();
  for (const tenant of scenario.tenants) {
    // A tenant whose password is null stays without one even when seedPassword is set: no hash is
    // made, and password_hash is stored as NULL further down.
    const password = tenant.password === null ? null : (target.seedPassword ?? tenant.password);
    if (password !== null) passwordHashes.set(tenant.userId, hashPassword(password));
  }

  db.transaction(() => {
    // A placeholder cannot stand for a table name, so the names are put into the SQL text; they
    // come from the schema's own lists.
    for (const table of [...SESSION_TABLES, ...WORLD_TABLES])
      db.prepare(`DELETE FROM ${table}`).run();

    // Each insert is prepared once and run for many rows. Values are bound by position, so the
    // arguments of every run call below must keep the order of the column list here.
    const avatar = db.prepare("INSERT INTO avatars (avatar_id, name, url_path) VALUES (?, ?, ?)");
    for (const a of scenario.avatars) avatar.run(a.id, a.name, a.urlPath);

    const property = db.prepare(
      `INSERT INTO properties (property_id, name, address_json, cutoff_amount, minimum_recharge,
         recharge_deduction_type, recharge_deduction_value, payment_gateway, display_json,
         space_switch_access, grid_unit_rate, generator_unit_rate, common_area_grid_watts,
         common_area_generator_watts, gateway_settle_seconds, gateway_late_outcome,
         recheck_credits_on) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const room = db.prepare(
      `INSERT INTO rooms (room_id, property_id, name, parent_space_name, layer_number, space_switch,
         balance, metered_since) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const device = db.prepare(
      `INSERT INTO devices (device_code, room_id, name, monitor_channel, reporting, position)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const pin = db.prepare(
      "INSERT INTO pins (device_code, pin_number, working, status, failing) VALUES (?, ?, ?, ?, ?)",
    );
    const appliance = db.prepare(
      `INSERT INTO appliances (appliance_id, device_code, pin_number, custom_name, backend_name,
         brand_name, quantity, watts) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const order = db.prepare(
      `INSERT INTO gateway_orders (order_pk, user_id, room_id, property_id, gateway, kivo_order_id,
         gateway_order_id, gateway_payment_id, amount, top_up, state, created_at, credited_at,
         paid_amount) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const otherCharge = db.prepare(
      `INSERT INTO other_charges (charge_id, room_id, day, kind, reason, base_value, tax_value)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const schedule = db.prepare(
      `INSERT INTO schedules (schedule_id, room_id, user_id, turn_off_date, turn_on_date, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const tenant = db.prepare(
      `INSERT INTO tenants (user_id, first_name, last_name, email, mobile, role, access_granted,
         profile_pending, password_hash, avatar_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const allocation = db.prepare(
      "INSERT INTO allocations (user_id, property_id, room_id, position) VALUES (?, ?, ?, ?)",
    );
    const faq = db.prepare(
      "INSERT INTO faqs (faq_id, property_id, question, answer, position) VALUES (?, ?, ?, ?, ?)",
    );

    for (const p of scenario.properties) {
      // Without paymentSettling the row gets 0 seconds and "paid", which leaves gatewayReport no
      // pending period. A property without a deduction stores NULL for both its type and value.
      property.run(
        p.id,
        p.name,
        JSON.stringify(p.address),
        p.cutoffAmount,
        p.minimumRecharge,
        p.rechargeDeduction?.type ?? null,
        p.rechargeDeduction?.value ?? null,
        p.gateway,
        JSON.stringify(p.display),
        p.spaceSwitchAccess ? 1 : 0,
        p.tariff.gridUnitRate,
        p.tariff.generatorUnitRate,
        p.commonArea.gridWatts,
        p.commonArea.generatorWatts,
        p.paymentSettling?.seconds ?? 0,
        p.paymentSettling?.outcome ?? "paid",
        p.paymentSettling?.creditsOnRecheck ?? 1,
      );
      for (const r of p.rooms) {
        // Switch and balance are stored as the scenario gives them. If the balance is 50 and the
        // cut-off 50, followAllWallets later moves this switch and the pins' statuses into their
        // held columns and turns them off, so the pins must be in by then.
        room.run(
          r.id,
          p.id,
          r.name,
          r.parentSpaceName,
          r.layerNumber,
          r.spaceSwitchOn ? 1 : 0,
          r.balance,
          r.meteredSince ?? null,
        );
        r.devices.forEach((d, position) => {
          // Only an explicit false marks a device as not reporting. The array index becomes the
          // position by which roomDevices sorts.
          device.run(
            d.code,
            r.id,
            d.name,
            d.monitorChannel,
            d.reporting === false ? 0 : 1,
            position,
          );
          for (const pn of d.pins) {
            pin.run(d.code, pn.number, pn.working ? 1 : 0, pn.on ? 1 : 0, pn.failing ?? 0);
            for (const a of pn.appliances) {
              appliance.run(
                a.id,
                d.code,
                pn.number,
                a.customName,
                a.backendName,
                a.brandName,
                a.quantity,
                a.watts,
              );
            }
          }
        });
      }
    }
    for (const t of scenario.tenants) {
      tenant.run(
        t.userId,
        t.firstName,
        t.lastName,
        t.email,
        t.mobile,
        t.role,
        t.accessGranted ? 1 : 0,
        t.profilePending ? 1 : 0,
        passwordHashes.get(t.userId) ?? null,
        t.avatarId,
      );
      for (const [position, r] of t.rooms.entries()) {
        allocation.run(t.userId, r.propertyId, r.roomId, position);
      }
    }
    // Orders, charges and schedules name tenants, so they come after them.
    for (const p of scenario.properties) {
      for (const r of p.rooms) {
        for (const x of r.orders) {
          // A credited order has also been paid, so both states get a payment number and a paid
          // amount; only a credited one gets credited_at.
          const paid = x.state === "paid" || x.state === "credited";
          // A top-up given in the scenario wins over the computed one. Otherwise an amount of 500
          // with a percentage deduction of 2 loses 10 and stores 490. Crediting here does not
          // raise the room's balance, which was stored above as given.
          order.run(
            x.id,
            x.userId,
            r.id,
            p.id,
            x.gateway,
            kivoOrderId(x.id, x.at),
            x.gatewayOrderId,
            paid ? gatewayPaymentId(x.gateway, x.id) : null,
            x.amount,
            x.topUp ?? topUpOf(x.amount, p.rechargeDeduction),
            x.state,
            x.at,
            x.state === "credited" ? x.at : null,
            paid ? x.amount : null,
          );
        }
        for (const x of r.otherCharges) {
          // Entries other than a charge carry one amount, stored as the base value with a tax of
          // 0.
          const [base, tax] = x.kind === "charge" ? [x.baseValue, x.taxValue] : [x.amount, 0];
          otherCharge.run(x.id, r.id, x.day, x.kind, x.reason, base, tax);
        }
        for (const x of r.schedules)
          schedule.run(x.id, r.id, x.userId, x.turnOffDate, x.turnOnDate, x.createdAt);
      }
    }
    // Positions run through the whole list and do not restart for each property.
    for (const [position, f] of scenario.faqs.entries()) {
      faq.run(f.id, f.propertyId, f.question, f.answer, position);
    }
    db.prepare("INSERT INTO support_desk (automate_customer_query) VALUES (?)").run(
      scenario.automateCustomerQuery === false ? 0 : 1,
    );

    // Seeding happens inside the transaction callback, so an error thrown here also undoes the
    // deletes and inserts above.
    target.documents.seed(SETTINGS_PATH, {
      url: target.origin,
      min_version_android: scenario.minVersionAndroid,
    });
    for (const d of scenario.documents) target.documents.seed(d.path, d.data);
    target.realtime.seed(target.maintenanceRoot, scenario.realtime);
    // A wallet seeded at or below its cut-off starts with the supply off, as a meter holds it.
    followAllWallets(db);
  })();

  // Notifying waits for the commit, so listeners are not told of a world that could still be
  // rolled back.
  target.documents.notifyAll();
  target.realtime.notifyAll();
}
