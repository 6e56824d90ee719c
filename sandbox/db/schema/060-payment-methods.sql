-- Stored payment methods and the payment processor's card tokens. A token is
-- made from a typed card and remembers its card (never the full number or the
-- security code: only what the processor would tell the back end); storing a
-- token as a payment method uses it up. Expiry is judged when a card is read.

CREATE TABLE card_tokens (
  id          TEXT PRIMARY KEY,
  card_id     TEXT NOT NULL,
  brand       TEXT NOT NULL,
  country     TEXT NOT NULL,
  exp_month   INTEGER NOT NULL,
  exp_year    INTEGER NOT NULL,
  last4       TEXT NOT NULL,
  chargeable  INTEGER NOT NULL DEFAULT 1,
  created_at  TEXT NOT NULL,
  used_at     TEXT
);

CREATE TABLE payment_methods (
  id          TEXT PRIMARY KEY,
  user_id     TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  brand       TEXT NOT NULL,
  country     TEXT NOT NULL,
  exp_month   INTEGER NOT NULL,
  exp_year    INTEGER NOT NULL,
  last4       TEXT NOT NULL,
  chargeable  INTEGER NOT NULL DEFAULT 1,
  is_default  INTEGER NOT NULL DEFAULT 0,
  is_last_used INTEGER NOT NULL DEFAULT 0,
  token_id    TEXT REFERENCES card_tokens (id),
  sort_order  INTEGER NOT NULL
);

-- Numbers the sandbox hands out in order ("pm_added_1", …), so tests can name a card before it is added.
CREATE TABLE payment_method_sequence (
  last_value INTEGER NOT NULL
);
