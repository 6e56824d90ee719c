-- Bookings that studio staff prepared for a member: where, when, what and the
-- price are settled; the member confirms them from a link. user_id is empty
-- until a member whose phone number matches links the booking. Instants are
-- ISO-8601 texts in UTC; amounts are cents.

CREATE TABLE concierge_bookings (
  id                          TEXT PRIMARY KEY,
  partner_id                  TEXT NOT NULL REFERENCES partners (id),
  user_id                     TEXT REFERENCES users (id) ON DELETE SET NULL,
  first_name                  TEXT NOT NULL,
  last_name                   TEXT NOT NULL,
  gender                      TEXT NOT NULL,
  phone_number                TEXT NOT NULL,
  email                       TEXT NOT NULL,
  location_id                 TEXT NOT NULL REFERENCES locations (id),
  table_id                    TEXT NOT NULL REFERENCES massage_tables (id) ON DELETE CASCADE,
  massage_id                  TEXT NOT NULL,
  card_id                     TEXT,
  start_time                  TEXT NOT NULL,
  end_time                    TEXT NOT NULL,
  duration                    INTEGER NOT NULL CHECK (duration > 0),
  scheduler_appointment_id    TEXT NOT NULL,
  price_id                    TEXT NOT NULL,
  stripe_checkout_session_id  TEXT NOT NULL,
  stripe_redirect_url         TEXT NOT NULL,
  stripe_promo_code           TEXT NOT NULL DEFAULT '',
  payment_invoice_id          TEXT NOT NULL,
  total                       INTEGER NOT NULL,
  subtotal                    INTEGER NOT NULL,
  expire_at                   TEXT NOT NULL,
  created_at                  TEXT NOT NULL,
  updated_at                  TEXT NOT NULL,
  user_confirmed              INTEGER NOT NULL CHECK (user_confirmed IN (0, 1))
);
