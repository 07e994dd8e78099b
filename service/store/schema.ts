/** Raised whenever a table changes: a data file of another version is started afresh. */
export const SCHEMA_VERSION = 1;

/** Every table of the demo service; created when missing, so a data file of an earlier start keeps its rows. */
export const schemaSql = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL,
  gender INTEGER NOT NULL,
  family_count INTEGER NOT NULL,
  loyalty_uuid TEXT NOT NULL,
  district_id INTEGER NOT NULL,
  khoroo_id INTEGER NOT NULL,
  date_birth TEXT NOT NULL,
  pin_hash TEXT NOT NULL,
  avatar TEXT NOT NULL,
  barcode TEXT NOT NULL,
  ebarimt_number TEXT NOT NULL,
  is_print_barimt INTEGER NOT NULL,
  balance INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS purchases (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL,
  branch_no TEXT NOT NULL,
  pos_no TEXT NOT NULL,
  total_amount REAL NOT NULL,
  ebarimt_amount REAL NOT NULL,
  vat_bill_id TEXT NOT NULL,
  vat_lottery TEXT NOT NULL,
  vat_qr_data TEXT NOT NULL,
  loyalty_collect INTEGER NOT NULL,
  loyalty_spend INTEGER NOT NULL,
  loyalty_balance INTEGER NOT NULL,
  date_order TEXT NOT NULL,
  items TEXT NOT NULL,
  rated INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS purchases_by_customer ON purchases (customer_id, date_order DESC, id DESC);

CREATE TABLE IF NOT EXISTS point_entries (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL,
  type TEXT NOT NULL,
  title TEXT NOT NULL,
  loyalty_collect INTEGER NOT NULL,
  loyalty_spend INTEGER NOT NULL,
  loyalty_balance INTEGER NOT NULL,
  date_order TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS point_entries_by_customer ON point_entries (customer_id, type, date_order DESC, id DESC);

CREATE TABLE IF NOT EXISTS access_tokens (
  hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  access_hash TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS codes (
  phone TEXT NOT NULL,
  type TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (phone, type)
);
CREATE TABLE IF NOT EXISTS dev_codes (phone TEXT PRIMARY KEY, code TEXT NOT NULL, expires_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS code_requests (phone TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS code_requests_by_phone ON code_requests (phone, at);
CREATE TABLE IF NOT EXISTS wrong_codes (
  phone TEXT NOT NULL,
  type TEXT NOT NULL,
  count INTEGER NOT NULL,
  last_at INTEGER NOT NULL,
  PRIMARY KEY (phone, type)
);
CREATE TABLE IF NOT EXISTS verifications (
  hash TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  type TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS wrong_pins (
  customer_id INTEGER PRIMARY KEY,
  count INTEGER NOT NULL,
  last_at INTEGER NOT NULL,
  locked_until INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS pin_changes (
  customer_id INTEGER PRIMARY KEY,
  previous_hash TEXT NOT NULL,
  changed_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS paid_bills (
  customer_id INTEGER NOT NULL,
  bill_no TEXT NOT NULL,
  reply TEXT NOT NULL,
  paid_at INTEGER NOT NULL,
  PRIMARY KEY (customer_id, bill_no)
);

CREATE TABLE IF NOT EXISTS uploads (
  name TEXT PRIMARY KEY,
  owner_id INTEGER NOT NULL,
  mime TEXT NOT NULL,
  bytes BLOB NOT NULL
);
CREATE INDEX IF NOT EXISTS uploads_by_owner ON uploads (owner_id);

CREATE TABLE IF NOT EXISTS promotion_progress (
  customer_id INTEGER NOT NULL,
  promotion_id INTEGER NOT NULL,
  step_current INTEGER NOT NULL,
  purchase_current INTEGER NOT NULL,
  completed INTEGER NOT NULL,
  reward_states TEXT NOT NULL,
  product_qty TEXT NOT NULL,
  PRIMARY KEY (customer_id, promotion_id)
);
CREATE TABLE IF NOT EXISTS customer_notifications (
  customer_id INTEGER NOT NULL,
  notification_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  viewed INTEGER NOT NULL,
  PRIMARY KEY (customer_id, notification_id)
);
CREATE TABLE IF NOT EXISTS survey_responses (
  customer_id INTEGER NOT NULL,
  survey_id INTEGER NOT NULL,
  answers TEXT NOT NULL,
  responded_at TEXT NOT NULL
);
`;

/** Every table, in the order a reseed empties them. */
export const tableNames = [
  'meta',
  'customers',
  'purchases',
  'point_entries',
  'access_tokens',
  'refresh_tokens',
  'codes',
  'dev_codes',
  'code_requests',
  'wrong_codes',
  'verifications',
  'wrong_pins',
  'pin_changes',
  'paid_bills',
  'uploads',
  'promotion_progress',
  'customer_notifications',
  'survey_responses',
] as const;
