// How a request body is written: JSON text for exactly "application/json",
// otherwise a text as it is or a map as form fields.
import { ArgumentError, textFormOf } from '../errors';
import { headerKey, headerValue, type RequestHeaders } from './endpoint';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Encodes `body` by the final Content-Type of `headers` and completes that
 * type: a body adds "charset=utf-8" to a type that names no charset, so JSON
 * goes out as "application/json; charset=utf-8"; without a body the headers
 * stay as they are. A body that is neither JSON-able here, a text nor a map
 * fails with an `ArgumentError` quoting it.
 */
export function encodeBody(body: unknown, headers: RequestHeaders): string | undefined {
  if (body === undefined) return undefined;
  const type = headerValue(headers, 'Content-Type');
  let encoded: string;
  let defaultType: string;
  if (type === JSON_TYPE) {
    const json = JSON.stringify(body) as string | undefined;
    if (json === undefined) throw new ArgumentError(`Invalid request body "${textFormOf(body)}".`);
    encoded = json;
    defaultType = JSON_TYPE;
  } else if (typeof body === 'string') {
    encoded = body;
    defaultType = 'text/plain';
  } else if (isPlainMap(body)) {
    encoded = new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString();
    defaultType = FORM_TYPE;
  } else {
    throw new ArgumentError(`Invalid request body "${textFormOf(body)}".`);
  }
  const key = headerKey(headers, 'Content-Type') ?? 'Content-Type';
  const finalType = type ?? defaultType;
  headers[key] = /;\s*charset=/i.test(finalType) ? finalType : `${finalType}; charset=utf-8`;
  return encoded;
}
