/*
 * Checks two parts of the draft helpers against random input, comparing each with a simpler model
 * built from a Set of the same values. One property runs `getUnique` over slots tagged with their
 * original index. The other feeds picks through an `IdOrderedMap` into `winnerText` and parses the
 * text back to compare order, sides and exact form.
 */
import fc from 'fast-check';

import { IdOrderedMap, isWholeNumberKey } from '../../services/key-order';
import { getUnique, winnerText, WinnerPickRecord } from './draft';

// Ids as services send them: numbers, digit texts (leading zeros too) and other texts.
const id = fc.oneof(fc.nat({ max: 30 }), fc.nat({ max: 30 }).map(String), fc.constantFrom('07', '0', 'a', 'b', ''), fc.constant(undefined));
/**
 * '9' and '10' order differently as numbers and as texts, and the few constants repeat often
 * enough for picks to replace earlier ones.
 */
const idKey = fc.oneof(fc.nat({ max: 2000 }).map(String), fc.constantFrom('007', '10', '9', 'x', 'é', 'a"b', '', ' 1'));

/**
 * Returns -1, 0 or 1 because `sort` cannot take a bigint difference. BigInt('x') throws, so the
 * ids must be filtered to whole numbers first.
 */
const byWholeNumber = (a: string, b: string) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0);

describe('getUnique (properties)', () => {
  it('keeps exactly the first element of each distinct id, in list order', () => {
    fc.assert(
      fc.property(fc.array(id, { maxLength: 30 }), (ids) => {
        const slots = ids.map((v, slot) => ({ id: v, slot }));
        const unique = getUnique(slots, 'id');
        // One element per distinct value, each the first one with it.
        expect(unique.map((s) => s.id)).toEqual([...new Set(ids)]);
        // For ids [5, 5, 8] the kept slots are 0 and 2, so a kept later duplicate would fail here.
        for (const s of unique) expect(slots.findIndex((o) => o.id === s.id)).toBe(s.slot);
        // In list order, and the elements themselves.
        expect(unique.map((s) => s.slot)).toEqual([...unique.map((s) => s.slot)].sort((a, b) => a - b));
        expect(unique.every((s) => slots[s.slot] === s)).toBe(true);
      }),
    );
  });
});

describe('pick order (properties)', () => {
  it('sends one pick per fight: whole-number ids ascending, then the others as first picked, each with its last side', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(idKey, fc.string({ maxLength: 4 })), { maxLength: 25 }), (picks) => {
        const map = new IdOrderedMap<string>();
        for (const [fight, side] of picks) map.set(fight, side);
        const text = winnerText(map);
        const sent = JSON.parse(text) as WinnerPickRecord[];
        expect(sent.every((p) => Object.keys(p).join() === 'fightID,winner_id')).toBe(true);

        const firstPicked = [...new Set(picks.map(([f]) => f))];
        const whole = firstPicked.filter(isWholeNumberKey).sort(byWholeNumber);
        expect(sent.map((p) => p.fightID)).toEqual([...whole, ...firstPicked.filter((f) => !isWholeNumberKey(f))]);
        // The last pick in input order must win: a=1 then a=2 expects 2.
        for (const p of sent) expect(p.winner_id).toBe(picks.filter(([f]) => f === p.fightID).at(-1)?.[1]);
        // JSON without blanks of its own: only the ids and sides can hold any.
        expect(text).toBe(JSON.stringify(sent));
      }),
    );
  });
});
