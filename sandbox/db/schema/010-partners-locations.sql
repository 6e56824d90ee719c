-- Partners, their studios (locations), the massage tables in each studio, and
-- each studio's booking settings and opening hours.
-- Booleans are 0/1 integers; times of day are HHMM integers (930 = 9:30);
-- instants are ISO-8601 texts in UTC.

CREATE TABLE partners (
  id            TEXT PRIMARY KEY,
  name          TEXT NOT NULL,
  email         TEXT NOT NULL,
  phone_number  TEXT,
  active        INTEGER NOT NULL CHECK (active IN (0, 1)),
  locked        INTEGER NOT NULL CHECK (locked IN (0, 1)),
  created_at    TEXT NOT NULL,
  updated_at    TEXT NOT NULL
);

CREATE TABLE locations (
  id             TEXT PRIMARY KEY,
  partner_id     TEXT NOT NULL REFERENCES partners (id),
  name           TEXT NOT NULL,
  timezone_name  TEXT NOT NULL,
  address_line1  TEXT NOT NULL,
  address_line2  TEXT NOT NULL DEFAULT '',
  city           TEXT NOT NULL,
  state          TEXT NOT NULL,
  country        TEXT NOT NULL,
  post_code      TEXT NOT NULL,
  instructions   TEXT NOT NULL DEFAULT '',
  email          TEXT NOT NULL,
  phone_number   TEXT,
  description    TEXT NOT NULL DEFAULT '',
  latitude       REAL,
  longitude      REAL,
  active         INTEGER NOT NULL CHECK (active IN (0, 1)),
  locked         INTEGER NOT NULL CHECK (locked IN (0, 1)),
  created_at     TEXT NOT NULL,
  updated_at     TEXT NOT NULL
);
CREATE INDEX locations_partner ON locations (partner_id);

CREATE TABLE location_settings (
  location_id              TEXT PRIMARY KEY REFERENCES locations (id),
  book_ahead_unit          TEXT NOT NULL,
  book_ahead_value         INTEGER NOT NULL,
  -- Minutes a held appointment waits for its payment.
  appointment_hold_window  INTEGER NOT NULL,
  cancellation_policy      TEXT NOT NULL
);

CREATE TABLE location_hours (
  location_id  TEXT NOT NULL REFERENCES locations (id),
  weekday      TEXT NOT NULL CHECK (weekday IN ('mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun')),
  -- 1 = Monday … 7 = Sunday, for ordering.
  day_number   INTEGER NOT NULL CHECK (day_number BETWEEN 1 AND 7),
  is_open      INTEGER NOT NULL CHECK (is_open IN (0, 1)),
  start_time   INTEGER NOT NULL CHECK (start_time BETWEEN 0 AND 2400),
  end_time     INTEGER NOT NULL CHECK (end_time BETWEEN 0 AND 2400),
  is_24_hours  INTEGER NOT NULL CHECK (is_24_hours IN (0, 1)),
  PRIMARY KEY (location_id, weekday)
);

CREATE TABLE massage_tables (
  id           TEXT PRIMARY KEY,
  location_id  TEXT NOT NULL REFERENCES locations (id),
  partner_id   TEXT NOT NULL REFERENCES partners (id),
  name         TEXT NOT NULL,
  device_id    TEXT NOT NULL UNIQUE,
  created_at   TEXT NOT NULL,
  updated_at   TEXT NOT NULL
);
CREATE INDEX massage_tables_location ON massage_tables (location_id);
