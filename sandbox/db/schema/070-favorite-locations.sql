-- The studios each member marked as a favourite, in the order they were added.
CREATE TABLE favorite_locations (
  user_id      TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  location_id  TEXT NOT NULL REFERENCES locations (id),
  created_at   TEXT NOT NULL,
  PRIMARY KEY (user_id, location_id)
);
