/**
 * The shape of a seeded world. A scenario is plain data: loading it fills the world tables,
 * the cloud documents and the realtime tree; nothing in it runs.
 */

import type { JsonObject } from "../json";

export interface Scenario {
  name: string;
  description: string;
  /** Folder under sandbox/scenarios/ holding its pictures; default its name. */
  assetFolder?: string;
  avatars: ScenarioAvatar[];
  properties: ScenarioProperty[];
  tenants: ScenarioTenant[];
  faqs: ScenarioFaq[];
  /** The backend's global switch of the assistant; default true. */
  automateCustomerQuery?: boolean;
  /** Cloud documents such as tickets and their messages. The settings document "AppBaseUrls"/"guest" is added by the loader with the sandbox's own origin. */
  documents: ScenarioDocument[];
  /** The realtime tree below the configured root node (e.g. { app_maintenance: { guest: false } }). */
  realtime: JsonObject;
  /** Lowest supported build, written into "AppBaseUrls"/"guest". */
  minVersionAndroid: number;
  /** ISO 8601: the clock runs on from this moment after a load; absent: the host's clock. */
  clockFrom?: string;
  /**
   * yyyy-MM-dd: the day the world's dates are written around. A sandbox that moves its world
   * to the day it loads it shifts them all by whole days; a world with `clockFrom` keeps them.
   */
  writtenFor?: string;
}

export interface ScenarioAvatar {
  id: number;
  name: string;
  /** Relative to the sandbox origin, e.g. "/media/avatars/owl.png". */
  urlPath: string;
}

export interface ScenarioAddress {
  name: string;
  latitude: number;
  longitude: number;
  pin_code: string;
  flat_or_house_number: string;
  address_line_1: string;
  address_line_2: string;
  locality: string;
}

export interface ScenarioDisplay {
  showLiveUnits: boolean;
  showHourlyGraph: boolean;
  showReCheckFailedTransaction: boolean;
  showWattInAppUi: boolean;
  ignoreWattBelow: number;
}

export interface ScenarioProperty {
  id: number;
  name: string;
  address: ScenarioAddress;
  cutoffAmount: number;
  minimumRecharge: number;
  /** Taken from every recharge before it reaches the wallet; null for nothing. */
  rechargeDeduction: RechargeDeduction | null;
  /** The gateway that serves the property's recharges; null refuses every recharge. */
  gateway: GatewayName | null;
  /**
   * After a payment: how long the gateway reports it as pending before it settles, and how it
   * settles then (default at once, paid); and which re-check of a paid order credits it
   * (default the first).
   */
  paymentSettling?: { seconds: number; outcome: "paid" | "failed"; creditsOnRecheck: number };
  display: ScenarioDisplay;
  spaceSwitchAccess: boolean;
  /** Rupees per unit the rooms pay for what their meters count. */
  tariff: { gridUnitRate: number; generatorUnitRate: number };
  /** The common areas' load in watts, shared equally by the property's rooms. */
  commonArea: { gridWatts: number; generatorWatts: number };
  rooms: ScenarioRoom[];
}

export interface ScenarioRoom {
  id: number;
  name: string;
  parentSpaceName: string;
  layerNumber: number;
  /** Whole-room supply. */
  spaceSwitchOn: boolean;
  /** The room's wallet. */
  balance: number;
  devices: ScenarioDevice[];
  /** Orders with the payment gateways; the credited ones are the room's recharges. */
  orders: ScenarioOrder[];
  /**
   * yyyy-MM-dd, the first day whose consumption is deducted; default the day of the first
   * credited order. Every completed day since is deducted from the wallet, computed from the
   * simulated meters at the property's tariff; `balance` is the wallet after the last one.
   */
  meteredSince?: string;
  /** Charges besides consumption, and credits, each taken with its day's deductions. */
  otherCharges: ScenarioOtherCharge[];
  schedules: ScenarioSchedule[];
}

export interface ScenarioDevice {
  code: string;
  name: string;
  monitorChannel: string;
  /** false: the device sends no live readings; default true. */
  reporting?: boolean;
  pins: ScenarioPin[];
}

export interface ScenarioPin {
  number: number;
  working: boolean;
  on: boolean;
  /** How many of the next switches of this pin fail as if the device did not answer. */
  failing?: number;
  appliances: ScenarioAppliance[];
}

export interface ScenarioAppliance {
  id: number;
  customName: string;
  backendName: string;
  brandName: string;
  quantity: number;
  watts: number;
}

export type GatewayName = "razorpay" | "cashfree";

/** A fixed sum of rupees, or a percentage of the recharge. */
export interface RechargeDeduction {
  type: "fixed" | "percentage";
  value: number;
}

/** created: started, never paid; paid: taken by the gateway, not credited; failed: refused. */
export type OrderState = "created" | "paid" | "credited" | "failed";

export interface ScenarioOrder {
  id: number;
  userId: number;
  /** Charged to the tenant. */
  amount: number;
  /** Credited to the wallet; default the amount less the property's recharge deduction. */
  topUp?: number;
  gateway: GatewayName;
  state: OrderState;
  /** The gateway's order number. */
  gatewayOrderId: string;
  /** ISO 8601 */
  at: string;
}

export type ScenarioOtherCharge =
  | { id: number; kind: "charge"; day: string; reason: string; baseValue: number; taxValue: number }
  | { id: number; kind: "credit"; day: string; reason: string; amount: number };

export interface ScenarioSchedule {
  id: number;
  userId: number;
  /** yyyy-MM-dd, the property's local dates of the cut-off and the turn-on. */
  turnOffDate: string;
  turnOnDate: string;
  /** ISO 8601 */
  createdAt: string;
}

export interface ScenarioTenant {
  userId: number;
  firstName: string;
  lastName: string;
  email: string | null;
  mobile: string | null;
  role: string;
  accessGranted: boolean;
  profilePending: boolean;
  /** For e-mail sign-in; stored only as a salted hash. */
  password: string | null;
  avatarId: number | null;
  /** The tenant's room in each property, in the order the property list shows them. */
  rooms: { propertyId: number; roomId: number }[];
  /** What the tenant is for in the demo and in tests. */
  note: string;
}

export interface ScenarioFaq {
  id: number;
  /** null: shown in every property. */
  propertyId: number | null;
  question: string;
  answer: string;
}

export interface ScenarioDocument {
  /** Document path, e.g. "Chat/ticket-57-1" or "Chat/ticket-57-1/messages/m1". */
  path: string;
  data: JsonObject;
}
