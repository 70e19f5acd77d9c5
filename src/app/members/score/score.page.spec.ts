/*
 * Checks the two functions that shape the score reply on plain values, without building the
 * component.
 */
import { noScores, scoreCards } from './score.page';

describe('score screen', () => {
  it('walks headings, games and matches by key text; a heading without matches keeps its card', () => {
    const cards = scoreCards({
      Hockey: { 10: { 1: { title: 'b', score: '1 - 0' } }, 9: { 1: { title: 'c' }, 10: { title: 'd' } }, 2: 'not a game' },
      Baseball: { 1: {} },
    });
    // As text '10' sorts before '9', so b comes first; the text under key 2 adds no match.
    expect(cards.map((c) => [c.title, c.matches.map((m) => m.title)])).toEqual([
      ['Baseball', []],
      ['Hockey', ['b', 'c', 'd']],
    ]);
    expect(cards[1].matches[0]).toMatchObject({ description: '', score: '1 - 0' });
  });

  // An empty array and an empty object both give zero cards, but just the array counts as empty.
  it.each([
    ['an empty array', [], true, 0],
    ['an object without headings', {}, false, 0],
    ['an array with a heading', [{ 1: { title: 'x' } }], false, 1],
    ['null', null, false, 0],
  ])('%s: empty state %s, %i cards', (_case, reply, empty, cards) => {
    expect(noScores(reply)).toBe(empty);
    expect(scoreCards(reply)).toHaveLength(cards);
  });
});
