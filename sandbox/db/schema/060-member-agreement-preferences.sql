-- The member agreement's published versions (the highest is current) and
-- each member's messaging consents (a missing row, or a NULL, is "not saved").

CREATE TABLE member_agreements (
  version      INTEGER PRIMARY KEY,
  document     TEXT NOT NULL,
  published_at TEXT NOT NULL
);

CREATE TABLE communication_preferences (
  user_id            TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  info_sms_opt_in    INTEGER,
  promo_sms_opt_in   INTEGER,
  promo_email_opt_in INTEGER
);
