/*
 * Pins the two walking orders with small worked examples: text order, where "10" precedes "2", and
 * reply order, where whole numbers come first by size and other keys follow as they arrived.
 * Inputs that are not collections must give an empty list rather than throw.
 */
import { entriesByTextKey, IdOrderedMap, valuesInReplyOrder } from './key-order';

describe('entriesByTextKey', () => {
  it.each([
    ['keys compare as text', { 9: 'nine', 10: 'ten', 2: 'two' }, ['10', '2', '9']],
    ['code units, upper case first', { b: 1, B: 2, a: 3 }, ['B', 'a', 'b']],
    ['an array by its indexes as text', Array.from({ length: 12 }, (_, i) => i), ['0', '1', '10', '11', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['null', null, []],
    ['missing', undefined, []],
    ['a text', 'abc', []],
    ['a number', 12, []],
  ])('%s', (_name, collection, keys) => {
    expect(entriesByTextKey(collection).map(([k]) => k)).toEqual(keys);
  });
});

describe('valuesInReplyOrder', () => {
  // The records are parsed from JSON text, as a reply would be. An engine itself lists only
  // array-index keys first, so it would leave "99999999999" behind "x"; the helper has to move it
  // forward. "01" has a leading zero and stays among the other keys.
  it.each([
    ['an array in its order', [{ id: 3 }, { id: 1 }], [{ id: 3 }, { id: 1 }]],
    ['whole-number keys first, ascending, then the others in reply order', JSON.parse('{"z":"z","10":"ten","a":"a","2":"two","01":"zero-one"}'), ['two', 'ten', 'z', 'a', 'zero-one']],
    ['whole numbers beyond the array-index range still go first', JSON.parse('{"x":"x","99999999999":"big","5":"five"}'), ['five', 'big', 'x']],
    ['null', null, []],
    ['a text', 'players', []],
  ])('%s', (_name, reply, values) => {
    expect(valuesInReplyOrder(reply)).toEqual(values);
  });
});

describe('IdOrderedMap', () => {
  it('walks whole-number keys in numeric order, then others in first-set order; a reset key keeps its place', () => {
    const map = new IdOrderedMap<string>();
    // Six sets leave five keys: the second "x" replaces "b" with "f" but stays ahead of "07". "07"
    // and "7" are different keys, and only "7" is ordered by number.
    for (const [k, v] of [['12', 'a'], ['x', 'b'], ['3', 'c'], ['07', 'd'], ['7', 'e'], ['x', 'f']] as const) map.set(k, v);
    expect(map.entries()).toEqual([['3', 'c'], ['7', 'e'], ['12', 'a'], ['x', 'f'], ['07', 'd']]);
    expect(map.size).toBe(5);
  });
});
