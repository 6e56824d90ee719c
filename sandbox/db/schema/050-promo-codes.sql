-- Promo codes: the codes an invoice's promo-code change accepts, and who may
-- ask for a demo coupon. A demo coupon is a single-use code made on request:
-- the invoice promo-code endpoint puts it aside for the invoice
-- (redeemed_invoice_id), paying that invoice redeems it (redeemed_at), and
-- releasing its hold gives it back; a code already redeemed is refused.

CREATE TABLE promo_codes (
  code                TEXT PRIMARY KEY,
  percent_off         INTEGER NOT NULL CHECK (percent_off BETWEEN 1 AND 100),
  single_use          INTEGER NOT NULL DEFAULT 0,
  issued_to           TEXT REFERENCES users (id) ON DELETE CASCADE,
  created_at          TEXT NOT NULL,
  redeemed_at         TEXT,
  redeemed_invoice_id TEXT
);

CREATE TABLE demo_coupon_members (
  user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE
);
