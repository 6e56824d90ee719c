-- Late changes of appointments: the fee rule, the processor's hosted checkout
-- sessions that pay a fee the stored card could not, and what a refused
-- reschedule left to pay.

-- One row: changes and cancellations starting within window_hours of the
-- appointment's start cost percent of what was paid (total_paid overrides it).
CREATE TABLE penalty_fee_rule (
  window_hours  INTEGER NOT NULL CHECK (window_hours >= 0),
  percent       INTEGER NOT NULL CHECK (percent BETWEEN 0 AND 100),
  total_paid    INTEGER CHECK (total_paid >= 0)
);
INSERT INTO penalty_fee_rule (window_hours, percent, total_paid) VALUES (24, 25, NULL);

CREATE TABLE checkout_sessions (
  id          TEXT PRIMARY KEY,
  user_id     TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- Cents.
  amount      INTEGER NOT NULL CHECK (amount >= 0),
  created_at  TEXT NOT NULL,
  paid_at     TEXT
);

-- The fee a member's last reschedule could not charge: the next checkout session's amount.
CREATE TABLE unpaid_fees (
  user_id  TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  amount   INTEGER NOT NULL CHECK (amount >= 0)
);
