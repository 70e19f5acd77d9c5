/*
 * Checks gameView as a plain function, with no component or router: objects go in, columns and
 * boxes come out. The cases cover which markets become columns, their order, the text of a box,
 * the options left out, ids kept as they came, and input that is missing or no game at all.
 */
import { gameView } from './game.page';

const option = (id: unknown, name: unknown, odd: unknown) => ({ bet_option_id: id, bet_option_name: name, bet_option_odd: odd });

describe('gameView', () => {
  it('makes a column of every market whose name holds "Game", in key order', () => {
    // Text order puts key "10" before "5", although JavaScript lists integer-like keys by number.
    // Market 3 falls out because the match is case-sensitive and market 4 because its name lacks
    // "Game"; market 6 has no options and still keeps its column.
    const view = gameView({
      categories: {
        9: { bet_event_cat_name: 'Game Spread', bet_options: { 1: option(1, 'A -2', '-110') } },
        10: { bet_event_cat_name: 'Game', bet_options: { 2: option(2, 'A', '+120'), 10: option(3, 'B', '-140') } },
        3: { bet_event_cat_name: 'game', bet_options: { 1: option(4, 'x', 1) } },
        4: { bet_event_cat_name: 'Totals', bet_options: { 1: option(5, 'x', 1) } },
        5: { bet_event_cat_name: 'First Game Total', bet_options: { 1: option(6, 'Over', 1.9) } },
        6: { bet_event_cat_name: 'Game Props', bet_options: {} },
      },
    });
    expect(view.columns.map((c) => c.key)).toEqual(['10', '5', '6', '9']);
    // Odds alone in "Game"; otherwise the name directly followed by the odd.
    expect(view.columns.map((c) => c.boxes.map((b) => b.text))).toEqual([['-140', '+120'], ['Over1.9'], [], ['A -2-110']]);
    // Option keys sort as text too: "10" comes before "2", so id 3 leads id 2.
    expect(view.columns[0].boxes.map((b) => b.id)).toEqual([3, 2]);
  });

  // The name's exact value decides: the text "0.0" and the number 0 drop the option, while "0.00"
  // and "0" keep it, so a numeric comparison would break this rule.
  it.each([
    ['the text "0.0"', '0.0', 0],
    ['the number 0', 0, 0],
    ['the text "0.00"', '0.00', 1],
    ['the text "0"', '0', 1],
  ])('an option named %s shows %i boxes', (_case, name, count) => {
    const view = gameView({ categories: { 1: { bet_event_cat_name: 'Game Spread', bet_options: { 1: option('7', name, '1.5') } } } });
    expect(view.columns[0].boxes).toHaveLength(count);
  });

  it('keeps a text id as text', () => {
    const view = gameView({ categories: [{ bet_event_cat_name: 'Game', bet_options: [option('4011', 'X', 2)] }] });
    expect(view.columns[0].boxes[0].id).toBe('4011');
  });

  it.each([undefined, null, 'game', { deadline: 'Fri', bet_event_name: 'A vs B', categories: null }])('copes with the game %j', (event) => {
    const view = gameView(event);
    expect(view.columns).toEqual([]);
    expect(typeof view.deadline).toBe('string');
  });
});
