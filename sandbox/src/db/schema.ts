/**
 * The sandbox's whole state. `settings` (the installation's keys) and the push service's
 * subscriptions survive a reset; the world tables are refilled from a scenario; the session
 * tables are emptied.
 */
export const SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS settings (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- The seeded world -----------------------------------------------------------------------

CREATE TABLE IF NOT EXISTS properties (
  property_id     INTEGER PRIMARY KEY,
  name            TEXT NOT NULL,
  address_json    TEXT NOT NULL,         -- the property's main address record
  cutoff_amount   REAL NOT NULL,         -- supply is cut below this balance
  minimum_recharge REAL NOT NULL,
  -- what every recharge gives up: a fixed sum of rupees or a percentage; null for none
  recharge_deduction_type TEXT CHECK (recharge_deduction_type IN ('fixed', 'percentage')),
  recharge_deduction_value REAL,
  payment_gateway TEXT CHECK (payment_gateway IN ('razorpay', 'cashfree')), -- null: none set up
  display_json    TEXT NOT NULL,         -- operator switches shown on the dashboard
  space_switch_access INTEGER NOT NULL,  -- 1: tenants may switch their pins
  grid_unit_rate  REAL NOT NULL,         -- tariff in rupees per unit on the grid
  generator_unit_rate REAL NOT NULL,     -- and on the backup generator
  common_area_grid_watts REAL NOT NULL,  -- the common areas' load, shared by the rooms
  common_area_generator_watts REAL NOT NULL,
  -- how the property's gateway and backend behave after a payment (see world/gateway.ts)
  gateway_settle_seconds INTEGER NOT NULL DEFAULT 0,
  gateway_late_outcome TEXT NOT NULL DEFAULT 'paid' CHECK (gateway_late_outcome IN ('paid', 'failed')),
  recheck_credits_on INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS rooms (
  room_id         INTEGER PRIMARY KEY,
  property_id     INTEGER NOT NULL REFERENCES properties(property_id),
  name            TEXT NOT NULL,
  parent_space_name TEXT NOT NULL,
  layer_number    INTEGER NOT NULL,
  space_switch    INTEGER NOT NULL DEFAULT 1,  -- whole-room supply: 1 on, 0 off
  balance         REAL NOT NULL,               -- the room's prepaid wallet now
  metered_since   TEXT,                        -- yyyy-MM-dd, first day deducted; null: the first recharge's
  -- 1 while the wallet is at or below the cut-off: supply and pins are held off, their own
  -- states kept in held_space_switch and pins.held_status until a balance above restores them
  cut_off         INTEGER NOT NULL DEFAULT 0,
  held_space_switch INTEGER
);

CREATE TABLE IF NOT EXISTS devices (
  device_code     TEXT PRIMARY KEY,
  room_id         INTEGER NOT NULL REFERENCES rooms(room_id),
  name            TEXT NOT NULL,
  monitor_channel TEXT NOT NULL,
  reporting       INTEGER NOT NULL DEFAULT 1, -- operator-set: 0 stops its live readings
  position        INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS pins (
  device_code     TEXT NOT NULL REFERENCES devices(device_code),
  pin_number      INTEGER NOT NULL,
  working         INTEGER NOT NULL,      -- the device reports the pin as reachable
  status          INTEGER NOT NULL,      -- 0 off, 1 on
  failing         INTEGER NOT NULL DEFAULT 0, -- operator-set: switching this pin fails
  held_status     INTEGER,               -- its own state while the room is cut off
  PRIMARY KEY (device_code, pin_number)
);

CREATE TABLE IF NOT EXISTS appliances (
  appliance_id    INTEGER PRIMARY KEY,
  device_code     TEXT NOT NULL,
  pin_number      INTEGER NOT NULL,
  custom_name     TEXT NOT NULL,
  backend_name    TEXT NOT NULL,
  brand_name      TEXT NOT NULL,
  quantity        INTEGER NOT NULL,
  watts           REAL NOT NULL,         -- draw while the pin is on, for simulated consumption
  FOREIGN KEY (device_code, pin_number) REFERENCES pins(device_code, pin_number)
);

CREATE TABLE IF NOT EXISTS avatars (
  avatar_id       INTEGER PRIMARY KEY,
  name            TEXT NOT NULL,
  url_path        TEXT NOT NULL          -- served by the sandbox, relative to its origin
);

CREATE TABLE IF NOT EXISTS tenants (
  user_id         INTEGER PRIMARY KEY,
  first_name      TEXT NOT NULL,
  last_name       TEXT NOT NULL,
  email           TEXT,
  mobile          TEXT,
  role            TEXT NOT NULL,
  access_granted  INTEGER NOT NULL,
  profile_pending INTEGER NOT NULL,
  password_hash   TEXT,                  -- scrypt, for e-mail sign-in
  avatar_id       INTEGER REFERENCES avatars(avatar_id)
);
CREATE INDEX IF NOT EXISTS tenants_mobile ON tenants(mobile);

-- A tenant's rooms, one per property, in the order the property list shows them.
CREATE TABLE IF NOT EXISTS allocations (
  user_id         INTEGER NOT NULL REFERENCES tenants(user_id),
  property_id     INTEGER NOT NULL REFERENCES properties(property_id),
  room_id         INTEGER NOT NULL REFERENCES rooms(room_id),
  position        INTEGER NOT NULL,
  PRIMARY KEY (user_id, property_id)
);

-- Every order placed with a payment gateway for a room's wallet. An order is created when the
-- tenant starts a recharge, paid when the gateway takes the money, and credited when the wallet
-- receives its top-up; the credited orders are the room's recharges, the others its failed
-- transactions. "state" is the gateway's answer for created, paid and failed orders.
CREATE TABLE IF NOT EXISTS gateway_orders (
  order_pk        INTEGER PRIMARY KEY,   -- the transaction's primary key the app sends back
  user_id         INTEGER NOT NULL REFERENCES tenants(user_id),
  room_id         INTEGER NOT NULL REFERENCES rooms(room_id),
  property_id     INTEGER NOT NULL REFERENCES properties(property_id),
  gateway         TEXT NOT NULL CHECK (gateway IN ('razorpay', 'cashfree')),
  kivo_order_id   TEXT NOT NULL UNIQUE,  -- the service's own order number
  gateway_order_id TEXT NOT NULL UNIQUE, -- the gateway's order number
  gateway_payment_id TEXT,               -- set once the gateway has taken the money
  amount          REAL NOT NULL,         -- charged to the tenant
  top_up          REAL NOT NULL,         -- credited to the wallet: the amount less the deduction
  state           TEXT NOT NULL CHECK (state IN ('created', 'paid', 'credited', 'failed')),
  created_at      TEXT NOT NULL,         -- ISO 8601
  credited_at     TEXT,
  -- Set by a recharge the tenant starts in the app:
  payment_session_id TEXT UNIQUE,        -- Cashfree's checkout session for the order
  paid_amount     REAL,                  -- what the gateway took, once paid
  public_ip_address TEXT,                -- the phone's public address, when it knew it
  paid_at         TEXT,                  -- ISO 8601, when the gateway took the money
  rechecks        INTEGER NOT NULL DEFAULT 0 -- re-checks of the order asked for so far
);
CREATE INDEX IF NOT EXISTS gateway_orders_room ON gateway_orders(room_id, state, created_at);
CREATE INDEX IF NOT EXISTS gateway_orders_tenant ON gateway_orders(user_id, property_id, state);

-- A room's charges other than its consumption (base and tax) and credits to its wallet (the
-- amount in base_value), each taken on its day with that day's deductions.
CREATE TABLE IF NOT EXISTS other_charges (
  charge_id       INTEGER PRIMARY KEY,
  room_id         INTEGER NOT NULL REFERENCES rooms(room_id),
  day             TEXT NOT NULL,         -- yyyy-MM-dd
  kind            TEXT NOT NULL CHECK (kind IN ('charge', 'credit')),
  reason          TEXT NOT NULL,
  base_value      REAL NOT NULL,
  tax_value       REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS other_charges_room ON other_charges(room_id, day);

-- Power cut-offs of a room: off from 13:00 on the first day to 08:30 on the last, local time.
CREATE TABLE IF NOT EXISTS schedules (
  schedule_id     INTEGER PRIMARY KEY,
  room_id         INTEGER NOT NULL REFERENCES rooms(room_id),
  user_id         INTEGER NOT NULL REFERENCES tenants(user_id),
  turn_off_date   TEXT NOT NULL,         -- yyyy-MM-dd, the property's local date
  turn_on_date    TEXT NOT NULL,
  created_at      TEXT NOT NULL,         -- ISO 8601
  state           TEXT NOT NULL DEFAULT 'queued'  -- "queued", "started" or "ended"
);
CREATE INDEX IF NOT EXISTS schedules_room ON schedules(room_id, state);

CREATE TABLE IF NOT EXISTS faqs (
  faq_id          INTEGER PRIMARY KEY,
  property_id     INTEGER REFERENCES properties(property_id),  -- null: every property
  question        TEXT NOT NULL,
  answer          TEXT NOT NULL,
  position        INTEGER NOT NULL
);

-- The support desk: whether the assistant answers tickets at all (one row).
CREATE TABLE IF NOT EXISTS support_desk (
  automate_customer_query INTEGER NOT NULL
);

-- Sessions and records of this run ---------------------------------------------------------

-- Opaque sign-in tokens, kept only as SHA-256 digests.
CREATE TABLE IF NOT EXISTS sign_in_tokens (
  token_hash      TEXT PRIMARY KEY,
  user_id         INTEGER NOT NULL,
  issued_at       INTEGER NOT NULL
);

-- Every issued JSON Web Token, so they can be revoked on the server side.
CREATE TABLE IF NOT EXISTS issued_tokens (
  jti             TEXT PRIMARY KEY,
  user_id         INTEGER NOT NULL,
  kind            TEXT NOT NULL,         -- "access" or "refresh"
  expires_at      INTEGER NOT NULL,      -- seconds since the epoch
  revoked         INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS issued_tokens_user ON issued_tokens(user_id, kind);

CREATE TABLE IF NOT EXISTS otp_sessions (
  session_id      TEXT PRIMARY KEY,
  mobile          TEXT NOT NULL,
  code_hash       TEXT NOT NULL,
  created_at      INTEGER NOT NULL,
  expires_at      INTEGER NOT NULL,
  attempts        INTEGER NOT NULL DEFAULT 0,
  consumed        INTEGER NOT NULL DEFAULT 0
);

-- Messages the sandbox "sent" (SMS texts, pushes), for the operator to read.
CREATE TABLE IF NOT EXISTS outbox (
  message_id      INTEGER PRIMARY KEY,
  channel         TEXT NOT NULL,         -- "sms" or "push"
  recipient       TEXT NOT NULL,
  body_json       TEXT NOT NULL,
  sent_at         INTEGER NOT NULL
);

-- The event's tokens a push was sent for: one "received" and one "seen" note each.
CREATE TABLE IF NOT EXISTS token_pushes (
  token_path      TEXT NOT NULL,
  kind            TEXT NOT NULL CHECK (kind IN ('received', 'seen')),
  sent_at         INTEGER NOT NULL,
  PRIMARY KEY (token_path, kind)
);

CREATE TABLE IF NOT EXISTS crashes (
  crash_id        INTEGER PRIMARY KEY,
  kind            TEXT NOT NULL,
  message         TEXT NOT NULL,
  stack           TEXT,
  fatal           INTEGER NOT NULL,
  received_at     TEXT NOT NULL
);

-- Cloud documents (path = collection path + "/" + id).
CREATE TABLE IF NOT EXISTS documents (
  path            TEXT PRIMARY KEY,
  collection      TEXT NOT NULL,
  id              TEXT NOT NULL,
  data_json       TEXT NOT NULL,
  created_at      INTEGER NOT NULL,
  updated_at      INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS documents_collection ON documents(collection, id);

-- File storage: uploaded files by path, e.g. "chat/<ticket id>/<file name>".
CREATE TABLE IF NOT EXISTS stored_files (
  path            TEXT PRIMARY KEY,
  content_type    TEXT NOT NULL,
  bytes           BLOB NOT NULL,
  uploaded_at     INTEGER NOT NULL
);

-- Tokens the tenants' phones saved for push notifications, one row per tenant and token.
CREATE TABLE IF NOT EXISTS notification_tokens (
  user_id         INTEGER NOT NULL,
  token           TEXT NOT NULL,
  app_name        TEXT NOT NULL,
  times_saved     INTEGER NOT NULL,
  saved_at        TEXT NOT NULL,         -- ISO 8601, the last save
  PRIMARY KEY (user_id, token)
);

-- Messages the push service holds for a browser until its link takes them.
CREATE TABLE IF NOT EXISTS push_inbox (
  message_id      INTEGER PRIMARY KEY,
  subscription_id TEXT NOT NULL,
  body            BLOB NOT NULL,         -- the encrypted Web Push body, as received
  expires_at      INTEGER NOT NULL       -- ms since the epoch, from the sender's TTL
);

-- Outside the world and the sessions, so that a reset keeps them (as it keeps a browser's
-- subscription at its push service): the push service's subscriptions, and the relay's
-- registration tokens.
CREATE TABLE IF NOT EXISTS push_subscriptions (
  subscription_id TEXT PRIMARY KEY,
  application_server_key TEXT NOT NULL,  -- base64url; only its holder may push here
  created_at      INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS push_registrations (
  token           TEXT PRIMARY KEY,
  endpoint        TEXT NOT NULL UNIQUE,
  p256dh          TEXT NOT NULL,
  auth            TEXT NOT NULL,
  created_at      INTEGER NOT NULL
);

-- The realtime database as one JSON tree.
CREATE TABLE IF NOT EXISTS realtime_tree (
  id              INTEGER PRIMARY KEY CHECK (id = 1),
  tree_json       TEXT NOT NULL
);
`;

/** Tables refilled from the scenario on every reset, children before parents. */
export const WORLD_TABLES = [
  "support_desk",
  "faqs",
  "schedules",
  "other_charges",
  "gateway_orders",
  "allocations",
  "tenants",
  "avatars",
  "appliances",
  "pins",
  "devices",
  "rooms",
  "properties",
] as const;

/** Tables of this run's sessions and records, emptied on every reset. */
export const SESSION_TABLES = [
  "sign_in_tokens",
  "issued_tokens",
  "otp_sessions",
  "outbox",
  "notification_tokens",
  "push_inbox",
  "crashes",
  "token_pushes",
  "documents",
  "stored_files",
  "realtime_tree",
] as const;
