// JSON reading failures of the value kernel. The failure names the class and
// the key, and carries the reason text on its own so that callers and tests
// can match the system's exact wording.

/** A JSON value as decoded by `JSON.parse`. */
export type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

/** A decoded JSON object. */
export type JsonObject = { readonly [key: string]: Json };

/** A JSON read that produced no value. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    /** The class being read, such as "CheckInResult". */
    readonly className: string,
    /** The key whose value could not be read, such as "runtimeType". */
    readonly key: string | null,
    /** Why, such as 'Invalid union type "x"!'. */
    readonly reason: string,
    /** Where inside the outermost object the failure sits, such as "questions[2].display". */
    readonly path: string = key ?? '',
  ) {
    super(
      key === null
        ? `Could not read ${className}: ${reason}`
        : `Could not read ${className} at "${path}": ${reason}`,
    );
  }

  /** The same failure seen from the enclosing key `outer`. */
  nestedIn(outer: string): JsonReadError {
    const path = this.path === '' ? outer : this.path.startsWith('[') ? `${outer}${this.path}` : `${outer}.${this.path}`;
    return new JsonReadError(this.className, this.key, this.reason, path);
  }
}

/** Describes the JSON type of a value for failure texts. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  return typeof value;
}

/** Whether the value is a JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
