/*
 * Holds the ordering helpers to their rules on random collections that fast-check generates, where
 * the sibling spec uses fixed examples. The object and map cases draw their keys from one shared
 * generator, so texts, whole numbers and digit strings that don't count as whole numbers meet in
 * one collection. Expected orders are worked out separately from the helpers, by plain sorts, a
 * numeric comparison or a Set.
 */
import fc from 'fast-check';

import { entriesByTextKey, IdOrderedMap, isWholeNumberKey, valuesInReplyOrder } from './key-order';

/**
 * "00" and "07" are digits but not whole-number keys because of the leading zero. "4294967295" is
 * one past the largest array index, so an engine doesn't move it ahead of other object keys by
 * itself.
 */
const key = fc.oneof(fc.string({ maxLength: 6 }), fc.nat({ max: 5000 }).map(String), fc.constantFrom('0', '00', '07', '4294967295'));

describe('key order (properties)', () => {
  it('lists every member once, keys ascending by code unit', () => {
    fc.assert(
      fc.property(fc.dictionary(key, fc.integer()), (collection) => {
        const keys = entriesByTextKey(collection).map(([k]) => k);
        expect([...keys].sort()).toEqual(Object.keys(collection).sort());
        // A strict "<" between neighbours also rules out a key listed twice.
        for (let i = 1; i < keys.length; i++) expect(keys[i - 1] < keys[i]).toBe(true);
      }),
    );
  });

  it('walks an array by its indexes written in decimal', () => {
    fc.assert(
      fc.property(fc.array(fc.integer(), { maxLength: 40 }), (list) => {
        const keys = entriesByTextKey(list).map(([k]) => k);
        // The default sort compares texts, so with 12 items "10" and "11" come before "2".
        expect(keys).toEqual(list.map((_, i) => String(i)).sort());
      }),
    );
  });

  it('keeps whole-number keys first in numeric order and the rest in first-set order', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(key, fc.integer()), { maxLength: 30 }), (sets) => {
        const map = new IdOrderedMap<number>();
        for (const [k, v] of sets) map.set(k, v);
        const keys = map.keys();
        const whole = keys.filter(isWholeNumberKey);
        const rest = keys.filter((k) => !isWholeNumberKey(k));
        expect(keys).toEqual([...whole, ...rest]);
        // BigInt compares by value at any length, a check independent of the length-then-text
        // comparison in the code under test. Map keys are unique, so the comparator needs no equal
        // case.
        expect(whole).toEqual([...whole].sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : 1)));
        // A Set keeps the place of a key's first insertion, which is the order the map promises
        // for the other keys.
        const firstSet = [...new Set(sets.map(([k]) => k))].filter((k) => !isWholeNumberKey(k));
        expect(rest).toEqual(firstSet);
        // The last value set under a key is the one kept.
        for (const [k, v] of map.entries()) expect(v).toBe(sets.filter(([s]) => s === k).at(-1)?.[1]);
      }),
    );
  });

  it('takes every value of a record reply exactly once', () => {
    fc.assert(
      fc.property(fc.dictionary(key, fc.integer()), (record) => {
        const reply = JSON.parse(JSON.stringify(record)) as Record<string, number>;
        // Both sides are sorted, so this checks only that no value is lost or doubled; the order
        // itself is left to the example tests.
        expect([...valuesInReplyOrder(reply)].sort()).toEqual(Object.values(reply).sort());
      }),
    );
  });
});
