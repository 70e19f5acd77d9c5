/*
 * Runs slipCards on hand-built replies and compares the resulting cards, with no component
 * involved.
 */
import { slipCards } from './slip.page';

/**
 * The numeric 0 for winnings checks that zero shows as '0' and not as an empty text.
 */
const placed = (date: string, options: unknown = {}) => ({ date, stake: '10', winnings: 0, bet_options_info: options });

describe('slipCards', () => {
  it('walks slips, games, bets and options by key text', () => {
    const cards = slipCards({
      slips: {
        9: { 1: { 1: placed('nine') } },
        10: {
          2: { 1: placed('ten-2-1') },
          10: { 2: placed('ten-10-2', { 9: { status: 'lost' }, 10: { status: 'won', bet_option_odd: 1.5 } }), 10: placed('ten-10-10') },
        },
      },
    });
    expect(cards.map((c) => c.title)).toEqual(['10', '9']);
    // Game '10' precedes game '2', and inside it bet '10' precedes bet '2', since keys compare as
    // text at each level.
    expect(cards[0].bets.map((b) => b.date)).toEqual(['ten-10-10', 'ten-10-2', 'ten-2-1']);
    // The lost option has no odd, which becomes an empty text.
    expect(cards[0].bets[1].options.map((o) => [o.status, o.odd])).toEqual([['won', '1.5'], ['lost', '']]);
    expect(cards[0].bets[0]).toMatchObject({ stake: '10', winnings: '0', options: [] });
  });

  it.each([
    ['an empty slips object', { slips: {} }],
    ['no slips member', { other: 1 }],
    ['slips that are no collection', { slips: 'none' }],
    ['a null reply', null],
  ])('lists nothing for %s', (_case, reply) => {
    expect(slipCards(reply)).toEqual([]);
  });
});
