/*
 * Fixed examples for the three draft helpers: dropping repeated ids, writing picks as the `winner`
 * text, and reading salaries as numbers. Each table row is one case, and the expected JSON is
 * compared as raw text, so member order and spacing count too.
 */
import { IdOrderedMap } from '../../services/key-order';
import { getUnique, salaryValue, winnerText } from './draft';

describe('getUnique', () => {
  it.each([
    ['keeps the first of each id, in list order', [5, 5, 8, 5, 9], [5, 8, 9]],
    ['a number and a text of the same digits are two positions', [5, '5', 5], [5, '5']],
    ['an absent id is a value of its own', [undefined, 3, undefined], [undefined, 3]],
    ['an empty list', [], []],
  ])('%s', (_name, ids, unique) => {
    // The slot tells elements with equal ids apart. For [5, '5', 5] the third finds index 0 as its
    // first match and is dropped, while '5' matches only itself.
    const slots = ids.map((id, i) => ({ id, slot: i }));
    expect(getUnique(slots, 'id').map((s) => s.id)).toEqual(unique);
    // The result holds the first element itself, not a copy.
    expect(getUnique(slots, 'id').every((s) => slots.includes(s))).toBe(true);
  });
});

describe('winnerText', () => {
  it.each([
    ['whole-number ids in numeric order', [['12', '120'], ['3', '30'], ['7', '71']], '[{"fightID":"3","winner_id":"30"},{"fightID":"7","winner_id":"71"},{"fightID":"12","winner_id":"120"}]'],
    ['other ids after them, in the order first picked', [['b', '1'], ['10', '2'], ['07', '3'], ['a', '4'], ['2', '5']], '[{"fightID":"2","winner_id":"5"},{"fightID":"10","winner_id":"2"},{"fightID":"b","winner_id":"1"},{"fightID":"07","winner_id":"3"},{"fightID":"a","winner_id":"4"}]'],
    ['a second pick of a fight replaces its side and keeps its place', [['x', '1'], ['y', '2'], ['x', '3']], '[{"fightID":"x","winner_id":"3"},{"fightID":"y","winner_id":"2"}]'],
    ['quotes and non-ASCII texts as JSON strings', [['a"b', 'é']], '[{"fightID":"a\\"b","winner_id":"é"}]'],
    ['no picks', [], '[]'],
  ])('%s', (_name, picks, text) => {
    const map = new IdOrderedMap<string>();
    // Picks are set in table order, since ids that are not whole numbers keep the order of their
    // first pick.
    for (const [fight, side] of picks) map.set(fight, side);
    expect(winnerText(map)).toBe(text);
  });
});

describe('salaryValue', () => {
  it.each([
    [100, 100],
    ['200', 200],
    ['12.5', 12.5],
    ['', 0],
    ['n/a', 0],
    [null, 0],
    [undefined, 0],
  ])('%j counts as %d', (salary, value) => {
    // 'n/a' becomes NaN and null is neither number nor text, so both end as 0 and cannot spoil a
    // sum.
    expect(salaryValue(salary)).toBe(value);
  });
});
