// Sign-in records of the shared package: the identity provider's token set,
// the signed-in user and the country list entries of the phone step.
import { f } from '../values/fields';
import { Value } from '../values/kernel';

/**
 * The identity provider's token set, stored as JSON in the secure store. Its
 * text form masks the three tokens: a token in a log line is a session handed over.
 */
export class AuthTokens extends Value('AuthTokens', {
  accessToken: f.text().optional().key('access_token').secret(),
  idToken: f.text().optional().key('id_token').secret(),
  refreshToken: f.text().optional().key('refresh_token').secret(),
  scope: f.text().optional(),
  /** Seconds. */
  expiresIn: f.int().optional().key('expires_in'),
  tokenType: f.text().optional().key('token_type'),
}, { json: true }) {}

/** The signed-in user as the rest of the app sees it, made from the profile record. */
export class AppUser extends Value('AppUser', {
  id: f.text(),
  email: f.text().optional(),
}) {}

/** One entry of the shipped country list. */
export class CountryInfo extends Value('CountryInfo', {
  name: f.text(),
  code: f.text(),
  /** "+" and the international dialling digits. */
  dialCode: f.text().key('dial_code'),
  primary: f.bool().withDefault(false),
  /** The phone-number input mask, when the country has one. */
  mask: f.text().optional(),
}, { json: true }) {}
