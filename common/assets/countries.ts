// The shipped country list (name, code, dial code, primary flag, digit mask) of
// the phone and card forms. The JSON is loaded on first need, so it stays out
// of the start-up bundle (the web build gives it a chunk of its own).

/** The decoded country list asset: a JSON array of {"name", "code", "dial_code", "primary"?, "mask"?}. */
export async function loadCountryListJson(): Promise<unknown> {
  const module = await import('./countries.json');
  return module.default;
}
