// The operator API's bodies and answers, described once: the operator routes parse their bodies
// with these schemas, and the operator client types its calls and decodes the answers with them.
// Answers are strict, so a field the server adds or drops fails every client test at once.
import { z } from "zod";
import { jsonObjectSchema } from "./json";

// Bodies and queries ------------------------------------------------------------------------

export const resetBody = z.object({ scenario: z.string().min(1).optional() });
export const expireBody = z.object({ which: z.enum(["access", "refresh", "both"]) });
export const accessBody = z.object({ granted: z.boolean() });
/** Ten years: longer lifetimes only push token expiry past anything a demo needs. */
const MAX_LIFETIME_SECONDS = 315_360_000;
export const lifetimesBody = z.object({
  accessSeconds: z.number().int().positive().max(MAX_LIFETIME_SECONDS).optional(),
  refreshSeconds: z.number().int().positive().max(MAX_LIFETIME_SECONDS).optional(),
  /** The cloud services' sign-in tokens; at most a day, as a hosted service allows. */
  cloudSeconds: z.number().int().positive().max(86_400).optional(),
});
export const maintenanceBody = z.object({ guest: z.boolean() });
// null removes a field, so the app's handling of a broken settings document can be shown.
// A text minimum is kept as typed (up to a short length), so an unusable one can be shown too.
export const settingsBody = z.object({
  min_version_android: z
    .union([z.number().int().min(0).max(2_100_000_000), z.string().max(20), z.null()])
    .optional(),
  url: z.union([z.literal(""), z.url({ protocol: /^https?$/ }).max(2000), z.null()]).optional(),
});
/** A century either way is as far as the clock moves in one call. */
export const MAX_CLOCK_MOVE_SECONDS = 3_155_760_000;
export const clockBody = z.object({
  now: z.iso.datetime({ offset: true }).nullable().optional(),
  /** With `now`: the clock runs on from it instead of standing still. */
  running: z.boolean().optional(),
  advanceSeconds: z
    .number()
    .finite()
    .min(-MAX_CLOCK_MOVE_SECONDS)
    .max(MAX_CLOCK_MOVE_SECONDS)
    .optional(),
});
export const docsQuery = z.object({ collection: z.string() });
export const pushesQuery = z.object({
  user_id: z.coerce.number().int().optional(),
  limit: z.coerce.number().int().min(1).max(200).default(20),
});
export const otpsQuery = z.object({
  mobile: z.string().optional(),
  limit: z.coerce.number().int().min(1).max(200).default(20),
});
export const balanceBody = z.object({
  balance: z.number().finite().min(-1_000_000).max(10_000_000),
});

/** A number as written, e.g. "150.0"; only plain decimal notation. */
const decimalText = z
  .string()
  .max(16)
  .regex(/^-?\d+(\.\d+)?$/, { error: "not a decimal number" });

// null leaves the key out of the dashboard, so the app's handling of an absent value shows.
export const displayBody = z.strictObject({
  show_live_units_on_tenant_app: z.boolean().nullable().optional(),
  show_hourly_graph_on_tenant_app: z.boolean().nullable().optional(),
  show_re_check_failed_transaction_option: z.boolean().nullable().optional(),
  show_watt_in_app_ui: z.boolean().nullable().optional(),
  ignore_watt_below: z.number().finite().nonnegative().max(100_000).nullable().optional(),
  electricity_cutoff_limit_amount: z
    .union([z.number().finite().min(-1_000_000).max(1_000_000), decimalText])
    .nullable()
    .optional(),
});
export type DisplayKey = keyof z.infer<typeof displayBody>;

export const failNextBody = z.object({
  device_id_code: z.string().min(1),
  pin_number: z.number().int().nonnegative().optional(),
  times: z.number().int().positive().max(100).optional(),
});
export const readingsBody = z.object({ reporting: z.boolean() });
export const dropLiveBody = z.object({ how: z.enum(["kick", "cut"]) });

/** An order with a gateway that did not reach the wallet: started only, paid, or refused. */
export const orderBody = z.object({
  user_id: z.number().int().positive(),
  property_id: z.number().int().positive(),
  state: z.enum(["created", "paid", "failed"]),
  amount: z.number().positive().finite(),
  gateway: z.enum(["razorpay", "cashfree"]).default("razorpay"),
  /** Default: the amount less the property's recharge deduction. */
  top_up: z.number().nonnegative().finite().optional(),
  /** Default: now. */
  at: z.iso.datetime({ offset: true }).optional(),
});
export const ordersQuery = z.object({
  user_id: z.coerce.number().int().positive(),
  property_id: z.coerce.number().int().positive(),
});

/**
 * The next `times` requests to `path` wait `delay_ms`, then fail with `status` if it is set, or
 * get `answer` with 200 instead of the route's own answer.
 */
export const faultBody = z
  .object({
    method: z.enum(["GET", "POST"]).optional(),
    path: z.string().startsWith("/api/"),
    times: z.number().int().positive().max(100).default(1),
    delay_ms: z.number().int().nonnegative().max(30_000).default(0),
    status: z.number().int().min(400).max(599).optional(),
    error: z.string().min(1).default("The sandbox was told to fail this request"),
    answer: z.record(z.string(), z.unknown()).optional(),
  })
  .refine((f) => f.status !== undefined || f.delay_ms > 0 || f.answer !== undefined, {
    error: "give a status to fail with, an answer, a delay_ms, or a delay with one of them",
  })
  .refine((f) => f.status === undefined || f.answer === undefined, {
    error: "give a status or an answer, not both",
  });

/** A notification pushed to a tenant's phones; an image is shown as the big picture. */
export const pushBody = z.object({
  title: z.string().max(200),
  body: z.string().max(2000),
  image_url: z
    .url({ protocol: /^https?$/ })
    .max(2000)
    .optional(),
});
export const staffReplyBody = z.object({ message: z.string().trim().min(1).max(5000) });
export const assistantSwitchBody = z.object({ automate_customer_query: z.boolean() });
export const staffPushesQuery = z.object({
  limit: z.coerce.number().int().min(1).max(200).default(50),
});

// Answers ------------------------------------------------------------------------------------

export const resetAnswer = z.strictObject({ scenario: z.string() });

export const tenantListing = z.strictObject({
  user_id: z.number(),
  first_name: z.string(),
  last_name: z.string(),
  mobile: z.string().nullable(),
  email: z.string().nullable(),
  role: z.string(),
  access_granted: z.boolean(),
  profile_pending: z.boolean(),
  properties: z.array(
    z.strictObject({
      property_super_parent_id: z.number(),
      property_super_space_name: z.string(),
      room_id: z.number(),
    }),
  ),
});
export const tenantsAnswer = z.strictObject({ tenants: z.array(tenantListing) });
export const signInTokenAnswer = z.strictObject({ token: z.string() });
export const expireAnswer = z.strictObject({ revoked: z.number() });
export const accessAnswer = z.strictObject({ user_id: z.number(), access_granted: z.boolean() });
export const lifetimesAnswer = z.strictObject({
  accessSeconds: z.number(),
  refreshSeconds: z.number(),
  cloudSeconds: z.number(),
});
export const clockAnswer = z.strictObject({ now: z.string(), fixed: z.boolean() });
export const maintenanceAnswer = z.strictObject({ guest: z.boolean() });
export const settingsAnswer = z.strictObject({ settings: jsonObjectSchema });
export const docsAnswer = z.strictObject({
  docs: z.array(z.strictObject({ id: z.string(), data: jsonObjectSchema })),
});

export const sentOtp = z.strictObject({
  mobile: z.string(),
  code: z.string(),
  session_id: z.string(),
  text: z.string(),
  sent_at: z.string(),
  expires_at: z.string(),
});
export const otpsAnswer = z.strictObject({ otps: z.array(sentOtp) });

/** A push as the outbox keeps it: the message and how many phones took it. */
export const sentPushMessage = z.object({
  title: z.string(),
  body: z.string(),
  imageUrl: z.string().optional(),
});
export const pushOutcome = z.object({ tokens: z.number(), delivered: z.number() });
export const sentPush = z.strictObject({
  to_user_id: z.number(),
  title: z.string(),
  body: z.string(),
  imageUrl: z.string().optional(),
  tokens: z.number(),
  delivered: z.number(),
  sent_at: z.string(),
});
export const pushesAnswer = z.strictObject({ pushes: z.array(sentPush) });

export const crashRecord = z.strictObject({
  id: z.number(),
  kind: z.string(),
  message: z.string(),
  stack: z.string().nullable(),
  fatal: z.boolean(),
  received_at: z.string(),
});
export const crashesAnswer = z.strictObject({ crashes: z.array(crashRecord) });
export const logAnswer = z.strictObject({ lines: z.array(z.string()) });

export const balanceAnswer = z.strictObject({ room_id: z.number(), balance: z.number() });
/** Every display switch as the dashboard now shows it; null where it leaves the key out. */
export const displayAnswer = z.strictObject({
  show_live_units_on_tenant_app: z.boolean().nullable(),
  show_hourly_graph_on_tenant_app: z.boolean().nullable(),
  show_re_check_failed_transaction_option: z.boolean().nullable(),
  show_watt_in_app_ui: z.boolean().nullable(),
  ignore_watt_below: z.number().nullable(),
  electricity_cutoff_limit_amount: z.number().nullable(),
});

export const failNextAnswer = z.strictObject({
  device_id_code: z.string(),
  pins: z.array(z.number()),
  times: z.number(),
});
export const readingsAnswer = z.strictObject({
  device_id_code: z.string(),
  reporting: z.boolean(),
});
export const dropLiveAnswer = z.strictObject({ dropped: z.number() });

export const orderAnswer = z.strictObject({
  id: z.number(),
  user_id: z.number(),
  property_id: z.number(),
  room_id: z.number(),
  gateway: z.enum(["razorpay", "cashfree"]),
  kivo_order_id: z.string(),
  gateway_order_number: z.string(),
  amount: z.number(),
  top_up: z.number(),
  state: z.enum(["created", "paid", "credited", "failed"]),
  created_at: z.string(),
  credited_at: z.string().nullable(),
  /** The phone's public address the app sent when it started the recharge. */
  public_ip_address: z.string().nullable(),
  /** How many times the tenant asked for the order to be re-checked. */
  rechecks: z.number(),
});
export const ordersAnswer = z.strictObject({ orders: z.array(orderAnswer) });
export const faultAnswer = z.strictObject({
  method: z.string().nullable(),
  path: z.string(),
  times: z.number(),
});

/** A room's devices and pins, in the form the tenant's appliance list has them. */
export const roomAnswer = z.strictObject({
  success: z.boolean(),
  space_switch: z.number(),
  space_switch_access: z.boolean(),
  data: z.array(
    z.strictObject({
      kivo_registered_device: z.string(),
      monitor_channel: z.string(),
      appliances_with_pin_data: z.array(
        z.strictObject({
          pin_number: z.number(),
          is_pin_working_fine: z.boolean(),
          current_pin_status: z.number(),
          // The appliance mappings are the tenant payload's business; kept whole.
          data: z.array(jsonObjectSchema),
        }),
      ),
    }),
  ),
});

/** How many of the tenant's saved tokens the push went to, and how many push services took it. */
export const pushAnswer = z.strictObject({
  user_id: z.number(),
  tokens: z.number(),
  delivered: z.number(),
});
export const notificationTokensAnswer = z.strictObject({
  tokens: z.array(
    z.strictObject({
      user_id: z.number(),
      token: z.string(),
      app_name: z.string(),
      times_saved: z.number(),
      saved_at: z.string(),
      /** Where the relay sends the token's pushes; null when the relay does not know it. */
      endpoint: z.string().nullable(),
    }),
  ),
});
export const ticketMessage = z.strictObject({
  id: z.string(),
  message: z.string(),
  type: z.string(),
  senderId: z.string(),
  timestamp: z.number(),
});
export const ticketListing = z.strictObject({
  id: z.string(),
  user_id: z.number().nullable(),
  name: z.string(),
  reason: z.string(),
  location: z.string(),
  property_id: z.number().nullable(),
  created_at: z.number().nullable(),
  is_ticket_active: z.boolean(),
  is_bot_active: z.boolean(),
  messages: z.array(ticketMessage),
});
export const ticketsAnswer = z.strictObject({
  automate_customer_query: z.boolean(),
  tickets: z.array(ticketListing),
});
export const ticketAnswer = z.strictObject({ ticket: ticketListing });
export const assistantSwitchAnswer = z.strictObject({ automate_customer_query: z.boolean() });
/** A push the backend was asked to send to every support staff member. */
export const staffPush = z.strictObject({
  heading: z.string(),
  body: z.string(),
  ticket_id: z.string().nullable(),
  sent_at: z.number(),
});
export const staffPushesAnswer = z.strictObject({ pushes: z.array(staffPush) });

export type SentOtp = z.infer<typeof sentOtp>;
export type TicketListing = z.infer<typeof ticketListing>;
export type CrashRecord = z.infer<typeof crashRecord>;

/** What a route answers for a call: checked against the schema the client decodes with. */
export type AnswerOf<T extends z.ZodType> = z.input<T>;
