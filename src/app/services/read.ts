// Replies are read defensively: a body can be null, of the wrong shape, or (with status 200) not JSON at all.

export type JsonRecord = Record<string, unknown>;

/** The reply when it is a JSON object; an empty record for anything else (null, an array, a text...). */
export function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : {};
}

/** The reply when it is an array; an empty array for anything else. */
export function asArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The record's own fields without the absent ones, in their order. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}
