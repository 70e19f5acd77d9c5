/** Plain decimal digits without a leading zero ("0" itself included). */
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

export function isWholeNumberKey(key: string): boolean {
  return WHOLE_NUMBER.test(key);
}

function compareWholeNumbers(a: string, b: string): number {
  // Equal-length digit strings compare as text; a shorter one is smaller. No precision is lost on long ids.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The members of a collection in ascending order of their keys compared as text, code unit by code unit
 * ("10" before "9"). An array counts as a collection keyed by its indexes written in decimal; anything
 * else (missing, null, a text, a number) lists nothing.
 */
export function entriesByTextKey(collection: unknown): [string, unknown][] {
  if (collection === null || typeof collection !== 'object') return [];
  const entries = Object.entries(collection as Record<string, unknown>);
  return entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The values of `entriesByTextKey`. */
export function valuesByTextKey(collection: unknown): unknown[] {
  return entriesByTextKey(collection).map(([, value]) => value);
}

/**
 * The values of a reply that is a list or a record: a list in its order; a record with its whole-number
 * keys first, in ascending numeric order, then its other keys in reply order. Anything else yields nothing.
 */
export function valuesInReplyOrder(reply: unknown): unknown[] {
  if (Array.isArray(reply)) return [...reply];
  if (reply === null || typeof reply !== 'object') return [];
  const keys = Object.keys(reply as Record<string, unknown>);
  const record = reply as Record<string, unknown>;
  return orderKeys(keys).map((key) => record[key]);
}

/** Whole-number keys first in numeric order, then the others in the order given. */
function orderKeys(keys: readonly string[]): string[] {
  const whole = keys.filter(isWholeNumberKey).sort(compareWholeNumbers);
  return [...whole, ...keys.filter((key) => !isWholeNumberKey(key))];
}

/**
 * A map from ids to values that is walked with its whole-number keys first, in ascending numeric order,
 * then every other key in the order in which it was first set. Setting a key again keeps its place.
 */
export class IdOrderedMap<V> {
  private readonly values = new Map<string, V>();

  get size(): number {
    return this.values.size;
  }

  set(key: string, value: V): void {
    this.values.set(key, value);
  }

  get(key: string): V | undefined {
    return this.values.get(key);
  }

  clear(): void {
    this.values.clear();
  }

  entries(): [string, V][] {
    return orderKeys([...this.values.keys()]).map((key) => [key, this.values.get(key) as V]);
  }

  keys(): string[] {
    return orderKeys([...this.values.keys()]);
  }
}
