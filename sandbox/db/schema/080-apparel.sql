-- Apparel: the sizes of each line and gender line (with the chest and waist
-- measurements the size charts show), and each member's saved choice. Height
-- and weight are kept as the display texts the app sends.

CREATE TABLE apparel_sizes (
  apparel_type       TEXT NOT NULL CHECK (apparel_type IN ('Essential', 'Ascend')),
  gender             TEXT NOT NULL CHECK (gender IN ('Women', 'Men', 'Unisex')),
  size               TEXT NOT NULL,
  size_order         INTEGER NOT NULL,
  top_measurement    TEXT,
  bottom_measurement TEXT,
  PRIMARY KEY (apparel_type, gender, size)
);

CREATE TABLE user_apparel (
  user_id              TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  preferred_gender     TEXT NOT NULL CHECK (preferred_gender IN ('Women', 'Men', 'Unisex')),
  gendered_top_size    TEXT NOT NULL,
  gendered_bottom_size TEXT NOT NULL,
  height               TEXT,
  weight               TEXT
);
