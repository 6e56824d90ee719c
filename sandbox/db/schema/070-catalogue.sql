-- The massage catalogue: collections of content cards in the order the back
-- end sends them (position), each card selling one massage record. Slot
-- durations and body areas are JSON texts, as the cards carry them.

CREATE TABLE massages (
  id             TEXT PRIMARY KEY,
  name           TEXT NOT NULL,
  description    TEXT NOT NULL,
  type           TEXT NOT NULL,
  publish_state  TEXT NOT NULL,
  body_area      TEXT,
  created_at     TEXT NOT NULL,
  updated_at     TEXT NOT NULL
);

CREATE TABLE card_collections (
  id          TEXT PRIMARY KEY,
  title       TEXT NOT NULL,
  sort_order  INTEGER NOT NULL,
  position    INTEGER NOT NULL
);

CREATE TABLE content_cards (
  id              TEXT PRIMARY KEY,
  collection_id   TEXT NOT NULL REFERENCES card_collections (id) ON DELETE CASCADE,
  massage_id      TEXT NOT NULL REFERENCES massages (id),
  title           TEXT NOT NULL,
  publish_state   TEXT NOT NULL,
  slot_durations  TEXT NOT NULL,
  sort_order      INTEGER NOT NULL,
  description     TEXT,
  image_url       TEXT,
  notes           TEXT,
  body_area       TEXT,
  position        INTEGER NOT NULL,
  created_at      TEXT NOT NULL,
  updated_at      TEXT NOT NULL
);
