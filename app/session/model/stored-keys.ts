// Where the session keeps itself between runs. Fixed names: stored data
// outlives releases. A leaf module, so the browser tests can write the same
// records without loading the app.

/** The key of the identity provider's token set in the secure store. */
export const AUTH_KEY = 'auth';

/** The preference that remembers the signed-in flag ("true" / "false"; absent reads as false). */
export const IS_LOGGED_IN_KEY = 'isLoggedIn';
