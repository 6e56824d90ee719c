-- Members' appointments on the massage tables, and the one-time user codes
-- the tables show for signing in on them. Instants are ISO-8601 texts in UTC.
-- A table taken out of service takes its appointments and codes with it.

CREATE TABLE appointments (
  id           TEXT PRIMARY KEY,
  user_id      TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  location_id  TEXT NOT NULL REFERENCES locations (id),
  table_id     TEXT NOT NULL REFERENCES massage_tables (id) ON DELETE CASCADE,
  massage_id   TEXT,
  card_id      TEXT,
  -- Minutes.
  duration     INTEGER NOT NULL CHECK (duration > 0),
  provider_id  TEXT NOT NULL,
  -- IN initial, BK booked, CN canceled, RE rescheduled, RS reserved (held), NS no-show.
  status       TEXT NOT NULL CHECK (status IN ('IN', 'BK', 'CN', 'RE', 'RS', 'NS')),
  start_time   TEXT NOT NULL,
  end_time     TEXT NOT NULL,
  -- End of the hold of a held appointment.
  expire_at    TEXT NOT NULL,
  created_at   TEXT NOT NULL,
  updated_at   TEXT NOT NULL
);
CREATE INDEX appointments_user ON appointments (user_id, start_time);

-- A table's screen shows one of these (as text and in its QR code). A code
-- signs one member in once: used_at is set by GET /v1/qrauth/authorize.
CREATE TABLE table_user_codes (
  code            TEXT PRIMARY KEY CHECK (code GLOB '[A-Z][A-Z][A-Z][A-Z]-[A-Z][A-Z][A-Z][A-Z]'),
  table_id        TEXT NOT NULL REFERENCES massage_tables (id) ON DELETE CASCADE,
  issued_at       TEXT NOT NULL,
  used_at         TEXT,
  used_by         TEXT REFERENCES users (id) ON DELETE SET NULL,
  appointment_id  TEXT REFERENCES appointments (id) ON DELETE SET NULL
);
