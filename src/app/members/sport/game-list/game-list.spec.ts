/*
 * Pins the two functions that turn a games reply into what a sport screen shows: the ordered cards
 * and the decision on the no-game card. Both get raw replies, misshapen ones included, and need no
 * Angular set-up.
 */
import { gameCards, noActiveGame } from './game-list';

const game = (home: string) => ({ deadline: `d-${home}`, home, away: `${home}-away` });

describe('game list', () => {
  // Eleven groups are the fewest whose array indexes show text order: '10' falls between '1' and
  // '2', so g10 follows g1.
  it.each([
    ['groups and games by key text, whatever the reply order', { events: { 9: { bet_events: { 1: game('a') } }, 10: { bet_events: { 2: game('b'), 10: game('c') } } } }, ['c', 'b', 'a']],
    ['events sent as an array, by index text', { events: Array.from({ length: 11 }, (_, i) => ({ bet_events: [game(`g${i}`)] })) }, ['g0', 'g1', 'g10', 'g2', 'g3', 'g4', 'g5', 'g6', 'g7', 'g8', 'g9']],
    ['groups that are no object or have no games add nothing', { events: { 1: 'text', 2: null, 3: {}, 4: { bet_events: { 1: game('kept') } } } }, ['kept']],
    ['a reply without events', { count_active_events: 0 }, []],
    ['a reply that is an array', [{ events: { 1: { bet_events: { 1: game('x') } } } }], []],
    ['a null reply', null, []],
  ])('%s', (_case, reply, homes) => {
    expect(gameCards(reply).map((c) => c.home)).toEqual(homes);
  });

  it('shows missing sides as empty and hands the game on unchanged', () => {
    const event = { home: 7, categories: { 1: {} } };
    const [card] = gameCards({ events: { 1: { bet_events: { 1: event } } } });
    expect(card).toEqual({ key: '1/1', deadline: '', home: '7', away: '', event });
    // Checks identity, not just equal content: the card carries the received object itself.
    expect(card.event).toBe(event);
  });

  // The values 0.5 and -1 show that the limit is below 1, not equal to 0. False hides the card
  // although Number(false) is 0, and so does a reply without the count.
  it.each([
    [{ count_active_events: 0 }, true],
    [{ count_active_events: '0' }, true],
    [{ count_active_events: 0.5 }, true],
    [{ count_active_events: -1 }, true],
    [{ count_active_events: null }, true],
    [{ count_active_events: '' }, true],
    [{ count_active_events: 1 }, false],
    [{ count_active_events: 3 }, false],
    [{ count_active_events: '3' }, false],
    [{ count_active_events: 'none' }, false],
    [{ count_active_events: false }, false],
    [{ events: {} }, false],
    [[], false],
    [null, false],
  ])('the no-game card for %j: %s', (reply, shown) => {
    expect(noActiveGame(reply)).toBe(shown);
  });
});
