-- Reels: named, ordered slide shows the app plays (the check-in slides, what
-- to expect), and the health acknowledgement: the contraindications a member
-- confirms to be free of, and each member's confirmations, in general
-- (location_id '') or for one studio.

CREATE TABLE reels (
  id          TEXT PRIMARY KEY,
  name        TEXT NOT NULL,
  created_at  TEXT NOT NULL,
  updated_at  TEXT NOT NULL
);

CREATE TABLE reel_slides (
  id              TEXT PRIMARY KEY,
  reel_id         TEXT NOT NULL REFERENCES reels (id) ON DELETE CASCADE,
  sort_order      INTEGER NOT NULL,
  image_url       TEXT NOT NULL,
  text            TEXT,
  title           TEXT,
  show_on_desktop INTEGER,
  created_at      TEXT NOT NULL,
  updated_at      TEXT NOT NULL
);

CREATE TABLE health_conditions (
  id         INTEGER PRIMARY KEY,
  condition  TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);

CREATE TABLE health_confirmations (
  user_id      TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- '' for the general confirmation (onboarding), else a studio's id.
  location_id  TEXT NOT NULL,
  confirmed_at TEXT NOT NULL,
  PRIMARY KEY (user_id, location_id)
);
