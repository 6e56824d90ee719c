-- Booking: the prices of the session lengths, the invoices of held
-- appointments and the promo codes an invoice takes.

-- location_id NULL: the general defaults (GET /v1/scheduling/slot-durations).
CREATE TABLE slot_prices (
  id            TEXT PRIMARY KEY,
  location_id   TEXT REFERENCES locations (id),
  -- Minutes.
  duration      INTEGER NOT NULL CHECK (duration > 0),
  price_id      TEXT NOT NULL,
  -- Cents.
  price_amount  INTEGER NOT NULL CHECK (price_amount >= 0)
);
CREATE INDEX slot_prices_location ON slot_prices (location_id, duration);

CREATE TABLE invoices (
  id                 TEXT PRIMARY KEY,
  user_id            TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  appointment_id     TEXT NOT NULL REFERENCES appointments (id) ON DELETE CASCADE,
  location_id        TEXT NOT NULL REFERENCES locations (id),
  price_id           TEXT NOT NULL,
  slot_duration      INTEGER NOT NULL,
  amount_subtotal    INTEGER NOT NULL,
  amount_discount    INTEGER NOT NULL,
  amount_total       INTEGER NOT NULL,
  currency           TEXT NOT NULL,
  stripe_invoice_id  TEXT NOT NULL,
  promo_code         TEXT NOT NULL DEFAULT '',
  created_at         TEXT NOT NULL
);

-- Codes any member may apply to an invoice, by percent or by a fixed amount of cents.
CREATE TABLE invoice_promo_codes (
  code         TEXT PRIMARY KEY,
  percent_off  INTEGER CHECK (percent_off BETWEEN 1 AND 100),
  amount_off   INTEGER CHECK (amount_off > 0),
  CHECK ((percent_off IS NULL) <> (amount_off IS NULL))
);
