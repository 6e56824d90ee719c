import { isJsonObject, type CachedApiResponse, type JsonObject } from '../../../common';

/**
 * The items of a list answer, each read by itemReader, in order. Throws a
 * TypeError when the data is not a list or an element is not an object.
 */
export function parseCachedList<T>(response: CachedApiResponse, itemReader: (json: JsonObject) => T): T[] {
  const data: unknown = response.data;
  if (!Array.isArray(data)) throw new TypeError(`Expected a list of objects, got ${data === null ? 'null' : typeof data}`);
  return data.map((item: unknown, index) => {
    if (!isJsonObject(item)) throw new TypeError(`Element ${index} of the list is not an object`);
    // Decoded from JSON text, so every value inside is JSON.
    return itemReader(item as JsonObject);
  });
}
