-- Members. A table that refers to a member declares ON DELETE CASCADE, so an
-- account deletion (DELETE /v1/users/self) takes the member's rows with it.
-- Instants are ISO-8601 texts in UTC.

CREATE TABLE users (
  id                 TEXT PRIMARY KEY,
  created_at         TEXT NOT NULL,
  email              TEXT,
  first_name         TEXT,
  phone_number       TEXT,
  photo_url          TEXT,
  gender             TEXT CHECK (gender IN ('Female', 'Male', 'Non-binary', 'Undisclosed')),
  user_type          TEXT NOT NULL DEFAULT 'Regular' CHECK (user_type IN ('Regular', 'Internal')),
  agreed_to_ma_at    TEXT,
  agreed_ma_version  INTEGER
);
