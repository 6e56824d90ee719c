// A lazy view of a list with one separator between its items.

/**
 * Yields the first item, then the separator and the next item for every
 * further one; nothing for an empty input. The items are not copied: a change
 * of an array while it is iterated shows in what comes after.
 */
export class SeparatedIterable<T, S = T> implements Iterable<T | S> {
  constructor(readonly separator: S, readonly items: Iterable<T>) {}

  *[Symbol.iterator](): Iterator<T | S> {
    let first = true;
    for (const item of this.items) {
      if (!first) yield this.separator;
      first = false;
      yield item;
    }
  }
}
