// The site's sportsbook namespace: game lists per sport, pending bets per member, placing, slips, scores and
// the leaderboard. Keys are chosen so that text order and numeric order differ wherever it matters.
import { jsonBody, ok, type RouteTable, type StandinRequest } from './core.ts';
import type { StandinModule } from './services.ts';

/**
 * Serves seeded game lists, slips, scores and a leaderboard, and lets members collect bets and
 * place them. An option id sent to `addbet` is looked up in the game lists and copied into that
 * member's pending bets; `placebet` then moves all of these into a new slip. Games, pending bets,
 * slips and the key counter sit in one module object and are reseeded together. Refusals in adding
 * and placing are replies with status 200 and `success: false`, so a client has to read the body.
 */
const BASE = '/wp-json/sportsbook/v1/';

/**
 * The JSON type is part of an option's identity: options are compared with ===, so 4011 and "4011"
 * are different ids.
 */
type Id = number | string;

interface Option {
  bet_option_id: Id;
  bet_option_name: string | number;
  bet_option_odd: string | number;
}

interface Category {
  bet_event_cat_name: string;
  bet_options: Record<string, Option>;
}

interface Game {
  bet_event_id: number;
  deadline: string;
  home: string;
  away: string;
  bet_event_name: string;
  categories: Record<string, Category>;
}

/**
 * Games are nested by group key and then game key. `count_active_events` is written by hand in the
 * seed and not computed, so it has to be changed along with the games.
 */
interface GameList {
  events: Record<string, { name: string; bet_events: Record<string, Game> }>;
  count_active_events: number;
}

/**
 * Carries the event and category names beside the option's own fields, so a bet can be shown
 * without going back to the game lists.
 */
interface PendingBet {
  bet_event_name: string;
  bet_event_cat_name: string;
  bet_option_name: string | number;
  bet_option_odd: string | number;
  bet_option_id: Id;
}

/**
 * `bet_options_info` keeps the keys the bets had while pending and adds a status to each.
 */
interface PlacedBet {
  date: string;
  stake: string;
  winnings: string;
  bet_options_info: Record<string, PendingBet & { status: string }>;
}

/**
 * Derives the event name from the two teams, for example "Harbor Owls vs Mesa Comets".
 */
function game(id: number, deadline: string, home: string, away: string, categories: Record<string, Category>): Game {
  return { bet_event_id: id, deadline, home, away, bet_event_name: `${home} vs ${away}`, categories };
}

/**
 * Without explicit keys the options are numbered from "1" in list order, so a market of two
 * options gets the keys "1" and "2".
 */
function market(name: string, options: Option[], keys = options.map((_, i) => String(i + 1))): Category {
  return { bet_event_cat_name: name, bet_options: Object.fromEntries(options.map((o, i) => [keys[i], o])) };
}

/**
 * Builds new objects on each call, so a reset shares nothing with the data before it. JavaScript
 * lists whole-number keys in ascending order however they are written, so the JSON has group 9
 * before group 10; the text order named in the comments comes about only when a reader sorts the
 * keys as text.
 */
function seededGames(): Record<string, GameList> {
  const basketball: GameList = {
    // Group 10 comes before group 9, game 10 before game 2.
    events: {
      '9': {
        name: 'Friendly',
        bet_events: {
          '1': game(301, 'Sat 14 June, 18:00', 'Harbor Owls', 'Mesa Comets', {
            '1': market('Game', [
              { bet_option_id: 3011, bet_option_name: 'Harbor Owls', bet_option_odd: '+120' },
              { bet_option_id: 3012, bet_option_name: 'Mesa Comets', bet_option_odd: '-140' },
            ]),
          }),
        },
      },
      '10': {
        name: 'League',
        bet_events: {
          '2': game(202, 'Fri 13 June, 20:30', 'Lakeside Herons', 'Granite Bears', {
            '1': market('Game', [
              { bet_option_id: 2021, bet_option_name: 'Lakeside Herons', bet_option_odd: '+105' },
              { bet_option_id: 2022, bet_option_name: 'Granite Bears', bet_option_odd: '-125' },
            ]),
          }),
          '10': game(210, 'Fri 13 June, 19:00', 'River Foxes', 'Summit Hawks', {
            // Column order by key text: 10 (Game), 2 (Game Spread), 3 is skipped, 4 (Game Total).
            '2': market('Game Spread', [
              { bet_option_id: 2103, bet_option_name: 'River Foxes -4.5', bet_option_odd: '-110' },
              { bet_option_id: 2104, bet_option_name: 'Summit Hawks +4.5', bet_option_odd: '-110' },
              { bet_option_id: 2109, bet_option_name: '0.0', bet_option_odd: '0' },
            ]),
            '10': market('Game', [
              { bet_option_id: 2101, bet_option_name: 'River Foxes', bet_option_odd: '-150' },
              { bet_option_id: 2102, bet_option_name: 'Summit Hawks', bet_option_odd: '+130' },
            ]),
            '3': market('Totals', [{ bet_option_id: 2107, bet_option_name: 'Over 10', bet_option_odd: '-105' }]),
            '4': market('Game Total', [
              { bet_option_id: 2105, bet_option_name: 'Over 212.5', bet_option_odd: '-115' },
              { bet_option_id: 2106, bet_option_name: 'Under 212.5', bet_option_odd: '-105' },
              { bet_option_id: 2108, bet_option_name: 0, bet_option_odd: 0 },
            ]),
          }),
        },
      },
    },
    count_active_events: 3,
  };
  // Differs from basketball in its types: option ids are text and odds are decimal numbers. Adding
  // the number 4011 finds nothing here, while "4011" does.
  const hockey: GameList = {
    events: {
      '1': {
        name: 'League',
        bet_events: {
          '1': game(401, 'Sun 15 June, 17:00', 'Polar Lynx', 'Bay Ravens', {
            '1': market('Game', [
              // The site may send ids as text; they go back as text.
              { bet_option_id: '4011', bet_option_name: 'Polar Lynx', bet_option_odd: 1.85 },
              { bet_option_id: '4012', bet_option_name: 'Bay Ravens', bet_option_odd: 2.05 },
            ]),
            '2': market('Game Spread', [
              { bet_option_id: '4013', bet_option_name: 'Polar Lynx -1.5', bet_option_odd: 2.6 },
              { bet_option_id: '4014', bet_option_name: 'Bay Ravens +1.5', bet_option_odd: 1.5 },
            ]),
          }),
        },
      },
    },
    count_active_events: 1,
  };
  const baseball: GameList = {
    events: {
      '1': {
        name: 'League',
        bet_events: {
          '1': game(501, 'Mon 16 June, 13:05', 'Canyon Wrens', 'Delta Pilots', {
            '1': market('Game', [
              { bet_option_id: 5011, bet_option_name: 'Canyon Wrens', bet_option_odd: '-120' },
              { bet_option_id: 5012, bet_option_name: 'Delta Pilots', bet_option_odd: '+100' },
            ]),
          }),
        },
      },
    },
    count_active_events: 1,
  };
  // A sport with no games is still listed, so its route exists and answers with an empty `events`
  // object.
  const football: GameList = { events: {}, count_active_events: 0 };
  // These property names become the last path segment of the game list routes.
  return { basketball, hockey, baseball, football };
}

/**
 * The outer key is the slip, followed by two more levels of keys down to the placed bet. Slips
 * carry no member id, so the slip route returns the same set to everyone.
 */
function seededSlips(): Record<string, Record<string, Record<string, PlacedBet>>> {
  const option = (name: string, market: string, label: string, odd: string, status: string) => ({
    bet_event_name: name,
    bet_event_cat_name: market,
    bet_option_name: label,
    bet_option_odd: odd,
    bet_option_id: 0,
    status,
  });
  // Covers several shapes: one settled bet, a bet with two options of different status, and one
  // whose option list is empty. The keys "9" and "10" change places when sorted as text.
  return {
    '9': {
      '1': {
        '1': {
          date: '2025-06-01 18:00',
          stake: '10',
          winnings: '18.50',
          bet_options_info: { '1': option('Harbor Owls vs Mesa Comets', 'Game', 'Harbor Owls', '+120', 'won') },
        },
      },
    },
    '10': {
      '1': {
        '1': {
          date: '2025-06-02 20:30',
          stake: '25',
          winnings: '0',
          bet_options_info: {
            '2': option('River Foxes vs Summit Hawks', 'Game Spread', 'River Foxes -4.5', '-110', 'lost'),
            '10': option('Lakeside Herons vs Granite Bears', 'Game', 'Lakeside Herons', '+105', 'pending'),
          },
        },
        '2': { date: '2025-06-03 12:00', stake: '5', winnings: '0', bet_options_info: {} },
      },
    },
  };
}

/**
 * Sports are capitalised here, unlike the keys of the game lists, and Baseball has a group with no
 * results in it. The data is never changed, so a new copy per request needs no reset.
 */
function seededScores(): Record<string, unknown> {
  return {
    Hockey: {
      '1': {
        '1': { title: 'Polar Lynx vs Bay Ravens', description: 'Final', score: '3 - 2' },
        '2': { title: 'Ice Kings vs North Stars', description: 'After overtime', score: '4 - 3' },
      },
    },
    Basketball: {
      '1': { '1': { title: 'River Foxes vs Summit Hawks', description: 'Final', score: '101 - 99' } },
    },
    Baseball: { '1': {} },
  };
}

/**
 * The rows are out of order by position (1, 3, 2) and are sent that way, so a reader that wants a
 * ranking has to sort them. Points are text.
 */
const LEADERBOARD = [
  { position: 1, nickname: 'dana-demo', points: '1250' },
  { position: 3, nickname: 'rory-rival', points: '980' },
  { position: 2, nickname: 'guest', points: '990' },
];

export class SportsbookModule implements StandinModule {
  private games: Record<string, GameList> = {};
  /** Member id (as text) to pending bets keyed by a running number. */
  private pending = new Map<string, Map<string, PendingBet>>();
  private slips: ReturnType<typeof seededSlips> = {};
  /**
   * Shared by all members and not lowered when a bet is removed, so no two pending bets get the
   * same key between resets.
   */
  private nextKey = 1;

  /**
   * Takes a function and not a list, so accounts created after start-up are recognised too. The
   * reset has to run here because `register` reads the sports from `games`.
   */
  constructor(private readonly memberIds: () => Id[]) {
    this.reset();
  }

  reset(): void {
    this.games = seededGames();
    this.pending.clear();
    this.slips = seededSlips();
    this.nextKey = 1;
  }

  register(routes: RouteTable): void {
    // The set of sports is fixed at registration, but each handler looks its list up at request
    // time and so serves the new objects after a reset.
    for (const sport of Object.keys(this.games)) routes.get(`${BASE}${sport}`, () => ok(this.games[sport]));
    routes.post(`${BASE}addbet`, (req) => this.addBet(req));
    routes.get(`${BASE}bets/:id`, (req) => this.bets(req.params['id']));
    routes.post(`${BASE}removebet`, (req) => this.removeBet(req));
    routes.post(`${BASE}placebet`, (req) => this.placeBet(req));
    routes.get(`${BASE}slip`, () => ok({ slips: this.slips }));
    routes.get(`${BASE}scores`, () => ok(seededScores()));
    routes.get(`${BASE}leaderboard`, () => ok(LEADERBOARD));
  }

  /** The member named by `user_id`, compared as text the way the site's database would. */
  private member(userId: unknown): string | undefined {
    // Lets the number 101 and the text "101" name the same member, while null, objects and missing
    // values are refused before they could be turned into text.
    if (typeof userId !== 'number' && typeof userId !== 'string') return undefined;
    return this.memberIds().map(String).find((id) => id === String(userId));
  }

  /** The option with exactly this id, of the same JSON type. */
  private findOption(id: unknown): PendingBet | undefined {
    // Walks sport, group, game, category and option, and stops at the first match, so ids need to
    // be unique across all sports. The spread makes a new object, which keeps pending bets
    // separate from the game lists.
    for (const list of Object.values(this.games)) {
      for (const group of Object.values(list.events)) {
        for (const g of Object.values(group.bet_events)) {
          for (const c of Object.values(g.categories)) {
            for (const o of Object.values(c.bet_options)) {
              if (o.bet_option_id === id) return { bet_event_name: g.bet_event_name, bet_event_cat_name: c.bet_event_cat_name, ...o };
            }
          }
        }
      }
    }
    return undefined;
  }

  /**
   * Checks the member, then the option, then duplicates, and changes nothing until all three have
   * passed.
   */
  private addBet(req: StandinRequest) {
    const body = jsonBody(req) as { bet_option_id?: unknown; user_id?: unknown } | undefined;
    const member = this.member(body?.user_id);
    if (!member) return ok({ success: false, message: 'Please sign in to add a bet.' });
    const option = this.findOption(body?.bet_option_id);
    if (!option) return ok({ success: false, message: 'This bet option is no longer available.' });
    // A first bet starts with a new map that is stored only after the duplicate check.
    const bets = this.pending.get(member) ?? new Map<string, PendingBet>();
    if ([...bets.values()].some((b) => b.bet_option_id === option.bet_option_id)) {
      return ok({ success: false, message: 'This option is already in your bets.', data: { status: 409, bet_option_id: option.bet_option_id } });
    }
    bets.set(String(this.nextKey++), option);
    this.pending.set(member, bets);
    return ok({ success: true, count: bets.size });
  }

  /**
   * Answers with a bare `false` instead of an empty object, both for a member who never added a
   * bet and for one whose last bet was removed.
   */
  private bets(id: string) {
    const bets = this.pending.get(id);
    return ok(bets && bets.size > 0 ? { bets: Object.fromEntries(bets) } : false);
  }

  private removeBet(req: StandinRequest) {
    const body = jsonBody(req) as { bet_option_id?: unknown; user_id?: unknown } | undefined;
    const member = this.member(body?.user_id);
    const bets = member ? this.pending.get(member) : undefined;
    // A Map may lose the current entry while it is being walked. The strict comparison means the
    // number 4011 does not remove a bet whose id is "4011".
    for (const [key, bet] of bets ?? []) if (bet.bet_option_id === body?.bet_option_id) bets?.delete(key);
    // Also the answer when nothing matched or the member is unknown, so removing the same bet
    // twice gives the same reply.
    return ok({ success: true });
  }

  /**
   * Turns all of the member's pending bets into one placed bet with a single stake, not one slip
   * per option.
   */
  private placeBet(req: StandinRequest) {
    const body = jsonBody(req) as { bet_stake?: unknown; user_id?: unknown } | undefined;
    const member = this.member(body?.user_id);
    if (!member) return ok({ success: false, message: 'Please sign in to place bets.' });
    const stake = body?.bet_stake;
    // The stake has to be text with at most two decimals: "10" and "2.50" pass, "1.234", ".5" and
    // the number 10 do not. "0.00" fits the pattern and is stopped by the last test.
    if (typeof stake !== 'string' || !/^\d+(\.\d{1,2})?$/.test(stake) || Number(stake) <= 0) {
      return ok({ success: false, bet_stake: 'Please enter a stake above 0.' });
    }
    const bets = this.pending.get(member);
    if (!bets || bets.size === 0) return ok({ success: false, message: "You don't have any bets to place." });
    // The seeded slips use 9 and 10, so with two present the next key is 2 + 9 = 11, then 12. This
    // works as long as slips are only added or reset as a whole; deleting one would make a key
    // come up again.
    const slipKey = String(Object.keys(this.slips).length + 9);
    const info = Object.fromEntries([...bets].map(([key, bet]) => [key, { ...bet, status: 'pending' }]));
    // The time is UTC cut to minutes: "2025-06-03T12:00:00.000Z" becomes "2025-06-03 12:00", the
    // form used in the seeded slips.
    this.slips[slipKey] = { '1': { '1': { date: new Date().toISOString().slice(0, 16).replace('T', ' '), stake, winnings: '0', bet_options_info: info } } };
    // Runs after the bets were copied into the slip; without it a second request would place the
    // same bets again.
    this.pending.delete(member);
    return ok({ success: true, slip: slipKey });
  }
}
