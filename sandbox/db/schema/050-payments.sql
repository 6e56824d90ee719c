-- The payment record of a paid (or free) appointment: its amounts in cents,
-- the card it was paid with and the id of its receipt, which the payment
-- processor serves as a PDF. No record means the appointment was never paid.

CREATE TABLE appointment_payments (
  appointment_id     TEXT PRIMARY KEY REFERENCES appointments (id) ON DELETE CASCADE,
  payment_intent_id  TEXT,
  subtotal           INTEGER NOT NULL CHECK (subtotal >= 0),
  discount           INTEGER NOT NULL CHECK (discount >= 0),
  total              INTEGER NOT NULL CHECK (total >= 0),
  currency           TEXT NOT NULL,
  status             TEXT NOT NULL CHECK (status IN ('Free', 'Paid')),
  payment_type       TEXT CHECK (payment_type IN ('regular', 'promo_code')),
  -- The card, absent for a free appointment.
  card_payment_method_id  TEXT,
  card_brand              TEXT,
  card_country            TEXT,
  card_exp_month          INTEGER,
  card_exp_year           INTEGER,
  card_last4              TEXT,
  -- Served as /stripe/receipts/{receipt_id}.pdf; absent when there is no receipt.
  receipt_id         TEXT UNIQUE CHECK (receipt_id IS NULL OR receipt_id GLOB 'rcpt_[A-Za-z0-9]*')
);
