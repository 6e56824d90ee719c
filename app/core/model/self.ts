// The signed-in member's profile record, as the back end's "self" endpoint
// answers it and as the profile update sends it back.
import { f, Gender, UserType, Value, type JsonObject } from '../../../common';

/** The member's profile. */
export class Self extends Value('Self', {
  id: f.text(),
  // The server's own timestamp: read, never sent back.
  createdAt: f.dateTime().notWritten(),
  email: f.text().optional(),
  firstName: f.text().optional(),
  phoneNumber: f.text().optional(),
  photoUrl: f.uri().optional(),
  // A gender text the app does not know reads as none rather than failing the profile.
  gender: f.enum(Gender, { fallback: null }).optional(),
  userType: f.enum(UserType).optional(),
  agreedToMemberAgreementsAt: f.dateTime().optional().key('agreedToMAAt'),
  agreedToMemberAgreementsVersion: f.int().optional().key('agreedMAVersion'),
}, { json: true }) {}

/** Reads the profile record; throws a `JsonReadError` naming the key that failed. */
export function selfFromJson(json: unknown): Self {
  return Self.fromJson(json);
}

/** The profile's JSON: exactly nine keys, "createdAt" never written, absent values as null. */
export function selfToJson(self: Self): JsonObject {
  return self.toJson() as JsonObject;
}

/** The text without surrounding white space, or null when nothing is left. */
export function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}
