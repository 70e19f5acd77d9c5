// The contest service's mobile API: sports, contests, contest details, entering contests, the members' entries,
// creating contests and results.
// Every path is "/api/mobile/<Endpoint>/<key>/<member id>"; a wrong key is refused with 401.
import { fail, formBody, jsonBody, ok, type Handler, type Reply, type RouteTable, type StandinRequest } from './core.ts';
import type { StandinModule } from './services.ts';
import type { Settings } from '../scripts/settings-lib.mjs';

export interface Sport {
  id: number | string;
  name: string;
}

/**
 * Also used for team games, where the two "fighters" are teams. The start date is text in the form
 * "2031-05-16 20:00", which sorts in time order as plain text.
 */
export interface Fight {
  id: number | string;
  name: string;
  start_date: string;
  fighter_id1: number | string;
  nickname1: string;
  fighter_id2: number | string;
  nickname2: string;
}

/**
 * A contest as kept in memory, with more fields than the replies carry. Numbers may be text, so
 * ids have to be compared through `same` and not with `===`.
 */
export interface Contest {
  league_id: number | string;
  entry_number: number | string;
  name: string;
  start_date: string;
  entries: number | string;
  entry_fee: number | string;
  prizes: number | string;
  game_type: string;
  sport_id: number | string;
  contest_type: 'league' | 'headtohead';
  /** Only open contests are offered in the lobby and counted for the sports. */
  status: 'open' | 'live' | 'closed';
  fights: Fight[];
  entrants: { full_name: string; entry_number: number | string }[];
  scoringcats: { name: string; points: number | string }[];
  prize_list: { name: string; prize: number | string }[];
  /** Made up in bulk by the "size" switch. */
  bulk?: boolean;
  /** What "CreateContest/" was given for a contest a member created. */
  created?: CreatedSettings;
  /** Player draft: the position of each roster slot (the sport's lineup when absent) and the salary pool. */
  lineup?: (number | string)[];
  salary_pool?: number | string;
}

/** A draft position of a sport; `reply` says whether its player list goes out as an array or as an object keyed by player id. */
export interface Position {
  id: number | string;
  sport_id: number | string;
  name: string;
  reply: 'array' | 'object';
}

export interface Player {
  id: number | string;
  name: string;
  /** Some are sent as text, the way the service sometimes writes numbers. */
  salary: number | string;
  position_id: number | string;
}

/** An entry as "PickTeams/" or "PickPlayers/" received it. */
export interface ReceivedEntry {
  endpoint: 'PickTeams/' | 'PickPlayers/';
  member: string;
  league_id: string;
  entry_number: string;
  /** PickTeams: the parsed `winner` list; PickPlayers: the ids of `player_id`. */
  choice: unknown;
}

/** The member's entries by tab, as contest ids. */
export interface MemberEntries {
  upcoming: (number | string)[];
  live: (number | string)[];
  history: (number | string)[];
}

/**
 * The mutable state behind the lobby, the entries and the drafts. `entries` holds only contest
 * ids, which are looked up in `contests` when a reply is built, so a contest changed there changes
 * in the members' tabs as well.
 */
export interface ContestData {
  sports: Sport[];
  contests: Contest[];
  /** By member id, as text. */
  entries: Record<string, MemberEntries>;
  positions: Position[];
  players: Player[];
  /** By sport id, as text: the lineup of a draft contest that names none. */
  lineups: Record<string, (number | string)[]>;
  /**
   * Accepted submissions in order of arrival, repeated ones included; refused ones are not kept.
   */
  received: ReceivedEntry[];
}

export const API = '/api/mobile/';

/**
 * Contests that name no scoring of their own all refer to this one array, so changing it in place
 * would change them all, even after a reset.
 */
const SCORING = [
  { name: 'Correct pick', points: 10 },
  { name: 'Upset bonus', points: 5 },
];

/**
 * Derives distinct ids from one base number. With base 701 the second pair (i = 1) becomes fight
 * 702 with fighters 7012 and 7013. Bases have to lie far enough apart that the ranges do not meet;
 * the seeds use steps of a hundred.
 */
function fights(base: number, date: string, pairs: [string, string][]): Fight[] {
  return pairs.map(([a, b], i) => ({
    id: base + i,
    name: `${a} vs ${b}`,
    start_date: date,
    fighter_id1: base * 10 + i * 2,
    nickname1: a,
    fighter_id2: base * 10 + i * 2 + 1,
    nickname2: b,
  }));
}

/**
 * Fills in whatever the caller leaves out. The spread comes last so that given fields win over the
 * defaults; a null that came in through JSON also wins and is not replaced.
 */
function contest(c: Partial<Contest> & Pick<Contest, 'league_id' | 'name' | 'sport_id' | 'contest_type' | 'game_type'>): Contest {
  return {
    entry_number: 1,
    start_date: '2031-05-14 19:00',
    entries: 0,
    entry_fee: 0,
    prizes: 0,
    status: 'open',
    fights: [],
    entrants: [],
    scoringcats: SCORING,
    prize_list: [{ name: 'Winner', prize: 100 }],
    ...c,
  };
}

/**
 * Builds new lists on each call, which is what lets a reset undo contests and entries added since.
 * Sport 4 has no contests, positions or lineup, so it shows the case of a sport with nothing on
 * offer.
 */
export function seedData(): ContestData {
  const cageNight = fights(701, '2031-05-16 20:00', [
    ['Iron Mara', 'Quick Lena'],
    ['The Anvil', 'Rook'],
    ['Sable', 'Vex'],
  ]);
  // Several contests below share this one list, so changing a fight in place would show in all of
  // them.
  const sundayGames = fights(801, '2031-05-18 13:00', [
    ['Harbor Gulls', 'Mesa Coyotes'],
    ['Pine Hill Elks', 'Lakeside Otters'],
  ]);
  const courtWeek = fights(901, '2031-05-15 18:30', [
    ['Summit Hawks', 'Delta Rays'],
    ['Canyon Foxes', 'River Owls'],
  ]);
  return {
    sports: [
      { id: 1, name: 'Football' },
      { id: 2, name: 'Basketball' },
      { id: 3, name: 'MMA' },
      { id: 4, name: 'Hockey' },
    ],
    contests: [
      contest({
        league_id: 5001, name: 'Sunday Pick League', sport_id: 1, contest_type: 'league', game_type: 'PICKEM',
        start_date: '2031-05-18 13:00', entries: 14, entry_fee: 5, prizes: 60, fights: sundayGames,
        entrants: [{ full_name: 'Dana Demo', entry_number: 1 }, { full_name: 'Rory Rival', entry_number: 2 }],
        prize_list: [{ name: '1st place', prize: 40 }, { name: '2nd place', prize: 20 }],
      }),
      contest({
        league_id: 5002, name: 'Gridiron Duel', sport_id: 1, contest_type: 'headtohead', game_type: 'PLAYERDRAFT',
        start_date: '2031-05-18 16:00', entries: 1, entry_fee: '10.00', prizes: '18.00', fights: sundayGames,
        entrants: [{ full_name: 'Rory Rival', entry_number: 1 }],
        scoringcats: [{ name: 'Passing yard', points: 0.04 }, { name: 'Touchdown', points: 6 }],
      }),
      contest({
        league_id: 5003, name: 'Draft Masters League', sport_id: 1, contest_type: 'league', game_type: 'PLAYERDRAFT',
        start_date: '2031-05-19 19:30', entries: 7, entry_fee: 0, prizes: 0, fights: sundayGames,
        scoringcats: [{ name: 'Rushing yard', points: 0.1 }, { name: 'Touchdown', points: 6 }],
      }),
      contest({
        league_id: 5004, name: 'Hoops Head to Head', sport_id: 2, contest_type: 'headtohead', game_type: 'PICKEM',
        start_date: '2031-05-15 18:30', entries: 1, entry_fee: 2, prizes: 3.6, fights: courtWeek,
        entrants: [{ full_name: 'Dana Demo', entry_number: 1 }],
      }),
      contest({
        league_id: 5005, name: 'Court Week League', sport_id: 2, contest_type: 'league', game_type: 'PICKEM',
        start_date: '2031-05-15 18:30', entries: 22, entry_fee: 1, prizes: 20, fights: courtWeek,
      }),
      contest({
        league_id: 5006, name: 'Cage Night League', sport_id: 3, contest_type: 'league', game_type: 'PICKEM',
        start_date: '2031-05-16 20:00', entries: 30, entry_fee: 3, prizes: 80, fights: cageNight,
        entrants: [{ full_name: 'Dana Demo', entry_number: 1 }, { full_name: 'Rory Rival', entry_number: 3 }],
      }),
      contest({
        league_id: 5007, name: 'Main Card Showdown', sport_id: 3, contest_type: 'headtohead', game_type: 'PICKEM',
        start_date: '2031-05-16 22:00', entries: 1, entry_fee: 5, prizes: 9, fights: cageNight,
      }),
      contest({
        league_id: 5008, name: 'Fight Night Draft', sport_id: 3, contest_type: 'league', game_type: 'PLAYERDRAFT',
        start_date: '2031-05-16 20:00', entries: 4, entry_fee: 4, prizes: 14, fights: cageNight,
      }),
      // Entries of the demo members that the lobby no longer offers.
      contest({
        league_id: 5201, name: 'Cage Night Live', sport_id: 3, contest_type: 'league', game_type: 'PICKEM', status: 'live',
        start_date: '2031-05-10 20:00', entries: 12, entry_fee: 2, prizes: 20, fights: cageNight,
      }),
      contest({
        league_id: 5101, name: 'Spring Opener League', sport_id: 1, contest_type: 'league', game_type: 'PICKEM', status: 'closed',
        start_date: '2031-04-02 13:00', entries: 9, entry_fee: 0, prizes: 0, fights: sundayGames,
      }),
      contest({
        league_id: 5102, name: 'April Draft Duel', sport_id: 2, contest_type: 'headtohead', game_type: 'PLAYERDRAFT', status: 'closed',
        entry_number: 2, start_date: '2031-04-09 18:30', entries: 2, entry_fee: 5, prizes: 9, fights: courtWeek,
      }),
    ],
    entries: {
      '101': { upcoming: [5001, 5004], live: [5201], history: [5101, 5102] },
      '102': { upcoming: [], live: [], history: [5101] },
    },
    ...draftSeed(),
    received: [],
  };
}

/**
 * Position ids start with the sport id and player ids with the position id: player 1203 plays
 * position 12 of sport 1. Those prefixes are only a reading aid, since the code goes by `sport_id`
 * and `position_id`.
 */
function draftSeed(): Pick<ContestData, 'positions' | 'players' | 'lineups'> {
  const positions: Position[] = [
    { id: 11, sport_id: 1, name: 'QB', reply: 'array' },
    { id: 12, sport_id: 1, name: 'RB', reply: 'object' },
    { id: 13, sport_id: 1, name: 'WR', reply: 'array' },
    { id: 21, sport_id: 2, name: 'G', reply: 'array' },
    { id: 22, sport_id: 2, name: 'F', reply: 'object' },
    { id: 23, sport_id: 2, name: 'C', reply: 'array' },
    { id: 31, sport_id: 3, name: 'FTR', reply: 'object' },
  ];
  // Each position has at least one player more than its lineup needs, so a full draft is possible
  // with a real choice: position 31 fills three slots and has four players.
  const players: Player[] = [
    { id: 1101, name: 'Cal Brenner', salary: 9000, position_id: 11 },
    { id: 1102, name: 'Miles Okafor', salary: '8200', position_id: 11 },
    { id: 1103, name: 'Ty Varga', salary: 7600, position_id: 11 },
    { id: 1203, name: 'Jonah Pike', salary: 6100, position_id: 12 },
    { id: 1201, name: 'Dre Hollis', salary: '7800', position_id: 12 },
    { id: 1202, name: 'Sam Quill', salary: 6900, position_id: 12 },
    { id: 1301, name: 'Rex Aldana', salary: 8100, position_id: 13 },
    { id: 1302, name: 'Nico Ferro', salary: '7000', position_id: 13 },
    { id: 2101, name: 'Ari Castell', salary: 8800, position_id: 21 },
    { id: 2102, name: 'Benji Rowe', salary: 7400, position_id: 21 },
    { id: 2103, name: 'Otis Lamb', salary: '6600', position_id: 21 },
    { id: 2201, name: 'Drew Kessler', salary: 8300, position_id: 22 },
    { id: 2202, name: 'Luca Brandt', salary: 7100, position_id: 22 },
    { id: 2203, name: 'Marco Tell', salary: 6400, position_id: 22 },
    { id: 2301, name: 'Hugo Strand', salary: 9100, position_id: 23 },
    { id: 2302, name: 'Ivo Marsh', salary: '7700', position_id: 23 },
    { id: 3101, name: 'Iron Mara', salary: 9500, position_id: 31 },
    { id: 3102, name: 'Quick Lena', salary: '8700', position_id: 31 },
    { id: 3103, name: 'The Anvil', salary: 8000, position_id: 31 },
    { id: 3104, name: 'Rook', salary: 7200, position_id: 31 },
  ];
  // A position listed twice stands for two slots, so sport 1 needs one player of 11, two of 12 and
  // one of 13.
  return {
    positions,
    players,
    lineups: { '1': [11, 12, 12, 13], '2': [21, 21, 22, 22, 23], '3': [31, 31, 31] },
  };
}

/** The fields a contest carries in the service's replies. */
export function contestReply(c: Contest) {
  // The fields are listed one by one so that internal ones such as `status`, `bulk` and `created`
  // stay out of the replies.
  return {
    league_id: c.league_id,
    entry_number: c.entry_number,
    name: c.name,
    start_date: c.start_date,
    entries: c.entries,
    entry_fee: c.entry_fee,
    prizes: c.prizes,
    game_type: c.game_type,
    sport_id: c.sport_id,
    contest_type: c.contest_type,
  };
}

/** Contests made up in bulk for a sport, for load tests: alternately pick'em and player draft, league and head to head. */
export function bulkContests(sportId: number | string, count: number, firstId = 900_000): Contest[] {
  // The contest type repeats every two and the game type every three, so the mix repeats every
  // six: index 0 is a PICKEM league, 1 a PLAYERDRAFT head to head, 3 a PICKEM head to head. Index
  // 17 gets 17 entries, a fee of 7 and prizes of 63. The ids run upwards from `firstId` without
  // gaps.
  return Array.from({ length: count }, (_, i) =>
    contest({
      league_id: firstId + i,
      name: `Bulk contest ${i + 1}`,
      sport_id: sportId,
      contest_type: i % 2 ? 'headtohead' : 'league',
      game_type: i % 3 ? 'PLAYERDRAFT' : 'PICKEM',
      entries: i % 50,
      entry_fee: i % 10,
      prizes: (i % 10) * 9,
      status: 'open',
      bulk: true,
    }),
  );
}

/**
 * Ids arrive as text in queries and forms but may be numbers in the data, so both sides are
 * compared as text: 5001 equals "5001", while "05001" does not. A missing query value is null and
 * becomes "null", which matches none of the seeded ids.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Keeps the contest service's state in memory and answers its endpoints from it. Handlers read
 * `this.data` and `this.creation` when a request comes in, not when they are registered, so a
 * reset or a seed takes effect on the next request without registering again. Entering and
 * creating contests change the same state that the lobby, the sport counts and the entry tabs
 * read.
 */
export class ContestsModule implements StandinModule {
  data: ContestData = seedData();
  creation: CreationData = seedCreation();

  constructor(private readonly settings: Settings) {}

  reset(): void {
    // Both parts have to be replaced together: created contests live in `data` while the counter
    // for their ids lives in `creation`.
    this.data = seedData();
    this.creation = seedCreation();
  }

  register(routes: RouteTable): void {
    // Handlers that leave out the second parameter give the same answer to all members; the id in
    // the path is still required.
    this.endpoint(routes, 'GET', 'ExistSports/', () => ok(this.sports()));
    this.endpoint(routes, 'GET', 'Lobby/', (req) => this.lobby(req));
    this.endpoint(routes, 'GET', 'ContestDetail/', (req) => this.detail(req));
    this.endpoint(routes, 'GET', 'ContestPick/', (req) => this.contestPick(req));
    this.endpoint(routes, 'GET', 'ContestDraft/', (req) => this.contestDraft(req));
    this.endpoint(routes, 'GET', 'DraftPlayerList/', (req) => this.draftPlayers(req));
    this.endpoint(routes, 'POST', 'PickTeams/', (req, member) => this.pickTeams(req, member));
    this.endpoint(routes, 'POST', 'PickPlayers/', (req, member) => this.pickPlayers(req, member));
    this.endpoint(routes, 'GET', 'UpcomingEntries/', (_req, member) => this.entries(member, 'upcoming'));
    this.endpoint(routes, 'GET', 'LiveEntries/', (_req, member) => this.entries(member, 'live'));
    this.endpoint(routes, 'GET', 'HistoryEntries/', (_req, member) => this.entries(member, 'history'));
    this.registerCreation(routes);

    // Switches for tests and benchmarks.
    routes.post('/__standin/contests/seed', (req) => this.seed(req));
    // Gives the whole state, including the received entries, so a test can check what a submission
    // left behind. Like the other switches it is added directly to the routes and takes no key or
    // member id in its path.
    routes.get('/__standin/contests/data', () => ok(this.data));
    routes.post('/__standin/contests/size', (req) => this.size(req));
  }

  /**
   * Adds an endpoint of the mobile API. The handler runs only with the right key and a member id; it is
   * given the member id.
   */
  endpoint(routes: RouteTable, method: 'GET' | 'POST', endpoint: string, handler: (req: StandinRequest, member: string) => Reply | Promise<Reply>): void {
    // The key is checked before the member id, so a request with both wrong gets 401 and not 400.
    // The handler is not called in either case, which is why handlers can take the member id as a
    // non-empty string.
    const checked: Handler = (req) => {
      if (req.params['key'] !== this.settings.apiKey) return fail(401, { status: false, message: 'Invalid API key' });
      const member = req.params['member'];
      if (!member) return fail(400, { status: false, message: 'Missing user id' });
      return handler(req, member);
    };
    // The endpoint name brings its own trailing slash, so "Lobby/" becomes
    // "/api/mobile/Lobby/:key/:member". A name without the slash would run into the key.
    routes.add(method, `${API}${endpoint}:key/:member`, checked);
  }

  contestById(id: unknown): Contest | undefined {
    // Looks through contests of any status and takes the first match, so of two contests with the
    // same id the later one cannot be reached here.
    return this.data.contests.find((c) => same(c.league_id, id));
  }

  private sports() {
    // Counted anew for each request, so created and bulk contests show at once. With the seed data
    // sport 1 has three open contests, two leagues and one head to head; its closed contest 5101
    // is not counted.
    return this.data.sports.map((s) => {
      const open = this.data.contests.filter((c) => c.status === 'open' && same(c.sport_id, s.id));
      return {
        id: s.id,
        name: s.name,
        contest_count: open.length,
        league_count: open.filter((c) => c.contest_type === 'league').length,
        headtohead_count: open.filter((c) => c.contest_type === 'headtohead').length,
      };
    });
  }

  private lobby(req: StandinRequest): Reply {
    const sportId = req.query.get('sport_id');
    const type = req.query.get('contest_type');
    // An unknown or missing type gives an empty list with a success status, not an error. With the
    // seed data, sport 3 and "headtohead" give contest 5007 alone.
    if (type !== 'all' && type !== 'league' && type !== 'headtohead') return ok([]);
    return ok(
      this.data.contests
        .filter((c) => c.status === 'open' && same(c.sport_id, sportId) && (type === 'all' || c.contest_type === type))
        .map(contestReply),
    );
  }

  private detail(req: StandinRequest): Reply {
    // Open, live and closed contests can all be looked up, since the members' tabs also list
    // contests that are no longer open.
    const c = this.contestById(req.query.get('league_id'));
    if (!c) return fail(404, { status: false, message: 'No such contest' });
    // Here `entries` is the list of entrants, whereas in the contest lists the field of the same
    // name is a number.
    return ok({
      fights: c.fights.map((f) => ({ name: f.name, start_date: f.start_date })),
      entries: c.entrants,
      scoringcats: c.scoringcats,
      prizes: c.prize_list,
    });
  }

  /** The contest named by `league_id` when it takes entries of that kind. */
  private enterable(leagueId: string | null, pickem: boolean): Contest | Reply {
    // Gives back either the contest or a ready refusal, so callers must tell the two apart before
    // they go on. The checks run in a fixed order: an unknown id is 404, then a contest that is
    // not open and then one of the other game type are 400.
    const c = this.contestById(leagueId);
    if (!c) return fail(404, { status: false, message: 'No such contest' });
    if (c.status !== 'open') return fail(400, { status: false, message: 'The contest takes no entries' });
    // Anything other than "PICKEM" counts as a draft here.
    if ((c.game_type === 'PICKEM') !== pickem) return fail(400, { status: false, message: 'Wrong game type' });
    return c;
  }

  private lineupOf(c: Contest): (number | string)[] {
    // Only a missing lineup falls back to the sport's; an empty list set on the contest stays
    // empty. A sport without a lineup gives no slots.
    return c.lineup ?? this.data.lineups[String(c.sport_id)] ?? [];
  }

  private contestPick(req: StandinRequest): Reply {
    const c = this.enterable(req.query.get('league_id'), true);
    // Only a contest has `league_id`, so its absence marks a refusal, which is passed on
    // unchanged. The test also narrows the type for the lines below.
    if (!('league_id' in c)) return c;
    return ok({
      fights: c.fights.map(({ id, start_date, fighter_id1, nickname1, fighter_id2, nickname2 }) => ({ id, start_date, fighter_id1, nickname1, fighter_id2, nickname2 })),
    });
  }

  private contestDraft(req: StandinRequest): Reply {
    const c = this.enterable(req.query.get('league_id'), false);
    if (!('league_id' in c)) return c;
    // A pool of 0 is kept, as only a missing one becomes 50000. Repeated positions stay repeated:
    // contest 5003 gives the slot ids 11, 12, 12 and 13.
    return ok({ pool: { salary_remaining: c.salary_pool ?? 50000 }, lineup: this.lineupOf(c).map((id) => ({ id })) });
  }

  private draftPlayers(req: StandinRequest): Reply {
    const c = this.enterable(req.query.get('league_id'), false);
    if (!('league_id' in c)) return c;
    // The position must belong to the contest's own sport. Position 21 asked for with contest 5003
    // gives an empty list, because 21 is of sport 2 and the contest of sport 1.
    const position = this.data.positions.find((p) => same(p.id, req.query.get('position_id')) && same(p.sport_id, c.sport_id));
    if (!position) return ok([]);
    const players = this.data.players
      .filter((p) => same(p.position_id, position.id))
      .map((p) => ({ id: p.id, name: p.name, salary: p.salary, position_id: p.position_id, position_name: position.name }));
    // The object form loses the list order, because JavaScript puts whole-number keys in ascending
    // order: position 12 is stored as 1203, 1201, 1202 but goes out as 1201, 1202, 1203. A client
    // has to cope with both forms.
    return ok(position.reply === 'array' ? players : Object.fromEntries(players.map((p) => [String(p.id), p])));
  }

  private pickTeams(req: StandinRequest, member: string): Reply {
    const form = formBody(req);
    const c = this.enterable(form.get('league_id'), true);
    if (!('league_id' in c)) return c;
    let winner: unknown;
    try {
      // A missing field is read as an empty text, which is not valid JSON, so it takes the same
      // refusal as broken input.
      winner = JSON.parse(form.get('winner') ?? '');
    } catch {
      return fail(400, { status: false, message: 'winner is not JSON' });
    }
    // Valid JSON that is not a list counts as no picks, which the length check below refuses for a
    // contest that has fights.
    const picks = Array.isArray(winner) ? (winner as { fightID?: unknown; winner_id?: unknown }[]) : [];
    // Equal lengths plus a pick found for every fight leave no room for a doubled or foreign pick,
    // as fight ids are distinct. For contest 5001, fight "801" with winner "8010" and fight "802"
    // with winner "8013" pass.
    const valid =
      picks.length === c.fights.length &&
      c.fights.every((f) => {
        // Strict comparison with text: a `fightID` sent as the number 801 is not found, unlike ids
        // compared through `same`. The check for `p` lets a null in the list pass without
        // throwing.
        const pick = picks.find((p) => p && p.fightID === String(f.id));
        return pick !== undefined && (pick.winner_id === String(f.fighter_id1) || pick.winner_id === String(f.fighter_id2));
      });
    if (!valid) return fail(400, { status: false, message: 'Pick one side of every fight' });
    return this.enter('PickTeams/', member, c, form, picks);
  }

  private pickPlayers(req: StandinRequest, member: string): Reply {
    const form = formBody(req);
    const c = this.enterable(form.get('league_id'), false);
    if (!('league_id' in c)) return c;
    // A missing field becomes a list holding one empty text, which matches no seeded player and is
    // refused below.
    const ids = (form.get('player_id') ?? '').split(',');
    const chosen = ids.map((id) => this.data.players.find((p) => same(p.id, id)));
    const slots = this.lineupOf(c).map(String);
    // Refuses an unknown player, a player whose position is not in the lineup, and an id given
    // twice.
    const fits = chosen.every((p) => p !== undefined && slots.includes(String(p.position_id))) && new Set(ids).size === ids.length;
    // The number of players per position must equal the number of its slots. For 11, 12, 12, 13
    // the choice 1101, 1201, 1202, 1301 passes; adding 1102 gives two players for the single slot
    // of 11 and fails.
    const filled = slots.every((slot) => chosen.filter((p) => same(p?.position_id, slot)).length === slots.filter((s) => s === slot).length);
    if (!fits || !filled) return fail(400, { status: false, message: 'Choose one player for every slot' });
    return this.enter('PickPlayers/', member, c, form, ids);
  }

  /** Keeps what was received and lists the contest under the member's upcoming entries. */
  private enter(endpoint: ReceivedEntry['endpoint'], member: string, c: Contest, form: URLSearchParams, choice: unknown): Reply {
    // Callers must have validated the choice, since nothing is checked from here on. The entry
    // number is stored as sent, or as an empty text when absent.
    this.data.received.push({ endpoint, member, league_id: form.get('league_id') ?? '', entry_number: form.get('entry_number') ?? '', choice });
    // A member without entries gets a record on the first submission. A repeated submission is
    // logged again above, but the contest is listed only once under `upcoming`.
    const entries = (this.data.entries[member] ??= { upcoming: [], live: [], history: [] });
    if (!entries.upcoming.some((id) => same(id, c.league_id))) entries.upcoming.push(c.league_id);
    return ok({ status: true, message: 'Entry saved' });
  }

  private entries(member: string, tab: keyof MemberEntries): Reply {
    const ids = this.data.entries[member]?.[tab] ?? [];
    // The tab decides what is listed, not the contest's status. Ids whose contest has gone, for
    // instance after a seed replaced the contests, are skipped, and an unknown member gets an
    // empty list.
    return ok(ids.map((id) => this.contestById(id)).filter((c): c is Contest => c !== undefined).map(contestReply));
  }

  /** Replaces whole parts of the data: any of `sports`, `contests`, `entries`, `positions`, `players`, `lineups`. */
  private seed(req: StandinRequest): Reply {
    const body = jsonBody(req) as Partial<ContestData> | undefined;
    if (!body || typeof body !== 'object') return fail(400, { message: 'Expected a JSON object' });
    // A part that is absent or of the wrong kind is passed over and keeps its present value, and
    // the reply is still a success. Parts given are replaced as a whole, not merged.
    if (Array.isArray(body.sports)) this.data.sports = body.sports;
    // Passing each contest through `contest` lets a test send just the fields it cares about.
    if (Array.isArray(body.contests)) this.data.contests = body.contests.map((c) => contest(c));
    if (body.entries && typeof body.entries === 'object') this.data.entries = body.entries;
    if (Array.isArray(body.positions)) this.data.positions = body.positions;
    if (Array.isArray(body.players)) this.data.players = body.players;
    if (body.lineups && typeof body.lineups === 'object') this.data.lineups = body.lineups;
    return ok({ ok: true });
  }

  /** `{ sport_id, contests }`: the sport offers that many made-up contests besides the seeded ones. */
  private size(req: StandinRequest): Reply {
    const body = jsonBody(req) as { sport_id?: number | string; contests?: number } | undefined;
    const sportId = body?.sport_id;
    const count = body?.contests;
    // Everything is checked before the data is touched, so a refused request changes nothing. A
    // count of 0 is valid and removes the sport's bulk contests.
    if (sportId === undefined || typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100_000) {
      return fail(400, { message: 'Expected { sport_id, contests: a whole number up to 100000 }' });
    }
    // Drops this sport's earlier bulk contests, so the count sets a total and does not add up over
    // calls. Seeded and created contests stay, as do the bulk contests of other sports.
    const kept = this.data.contests.filter((c) => !(c.bulk && same(c.sport_id, sportId)));
    // Starts after the highest bulk id still in use, so sports do not share ids. With no others
    // kept, the result is 900000; if another sport holds 900000 to 900049, it is 900050.
    const firstId = Math.max(899_999, ...kept.filter((c) => c.bulk).map((c) => Number(c.league_id))) + 1;
    this.data.contests = [...kept, ...bulkContests(sportId, count, firstId)];
    return ok({ ok: true });
  }

  // ---- Creating contests and the results of entries ----

  registerCreation(routes: RouteTable): void {
    // Going through `endpoint` gives these routes the same key and member checks as the rest of
    // the API.
    this.endpoint(routes, 'GET', 'CreateContestForm/', (req) => this.createForm(req));
    this.endpoint(routes, 'POST', 'CreateContest/', (req, member) => this.createContest(req, member));
    this.endpoint(routes, 'GET', 'ContestPickResult/', (req) => this.pickResult(req));
  }

  /** The sport's pools, each with its fights in the creation form's shape; a sport without pools gets an empty list. */
  private createForm(req: StandinRequest): Reply {
    const sportId = req.query.get('sport_id');
    // The fights' `start_date` goes out as `start_time` here, unlike in the other replies.
    return ok({
      pools: this.creation.pools
        .filter((p) => same(p.sport_id, sportId))
        .map((p) => ({ id: p.id, name: p.name, fights: p.fights.map((f) => ({ id: f.id, name: f.name, start_time: f.start_date })) })),
    });
  }

  /** A new open contest on the chosen fights of a pool; the lobby counts it and it takes entries at once. */
  private createContest(req: StandinRequest, member: string): Reply {
    const form = formBody(req);
    // The checks below stop at the first failure, and the state changes only after the last one,
    // so a refused form uses up no contest id.
    const refuse = (message: string) => fail(400, { status: false, message });
    const name = (form.get('league_name') ?? '').trim();
    if (!name) return refuse('Enter a contest name');
    // A missing or empty fee converts to 0 and makes a free contest. "abc" becomes NaN and is
    // refused, as are "Infinity" and negative amounts.
    const entryFee = Number(form.get('entry_fee'));
    if (!Number.isFinite(entryFee) || entryFee < 0) return refuse('Bad entry fee');
    const structure = form.get('structure');
    if (structure !== 'winnertakeall' && structure !== 'top3') return refuse('Bad prize structure');
    const gameType = form.get('game_type');
    if (gameType !== 'PICKEM' && gameType !== 'PLAYERDRAFT') return refuse('Bad game type');
    const size = form.get('size') ?? '';
    // Sizes are compared as text, so "02" is refused although it is the same number as "2".
    if (size !== '2' && !CREATE_LEAGUE_SIZES.includes(size)) return refuse('Bad size');
    const opponent = form.get('opponent');
    if (opponent !== 'public' && opponent !== 'private') return refuse('Bad opponent');
    const multiEntry = form.get('multi_entry');
    if (multiEntry !== '0' && multiEntry !== 'true' && multiEntry !== 'false') return refuse('Bad multi_entry');
    const pool = this.creation.pools.find((p) => same(p.id, form.get('pool_id')));
    if (!pool) return refuse('Choose an event');
    // Dropping empty parts keeps a stray comma, as in "1101,", from counting as an unknown fight.
    const ids = (form.get('fight_id') ?? '').split(',').filter((id) => id !== '');
    // Filtering the pool puts the fights in the pool's order, whatever order the form used.
    const chosen = pool.fights.filter((f) => ids.includes(String(f.id)));
    // Comparing with the set of ids allows repeats but not unknown ids: "1101,1101" gives one
    // fight for one distinct id and passes, while "1101,9999" gives one fight for two ids and is
    // refused.
    if (!ids.length || chosen.length !== new Set(ids).size) return refuse('Choose fights of the event');

    // The earliest chosen fight sets the start; sorting as text works because the dates share one
    // fixed format, and the checks above ensure there is at least one. Size "2" is what makes a
    // head to head, any other size a league.
    const created = contest({
      league_id: this.creation.nextLeagueId++,
      name,
      sport_id: pool.sport_id,
      contest_type: size === '2' ? 'headtohead' : 'league',
      game_type: gameType,
      start_date: chosen.map((f) => f.start_date).sort()[0],
      entry_fee: entryFee,
      fights: chosen,
      prize_list: structure === 'top3' ? TOP3_PRIZES : [{ name: 'Winner', prize: 0 }],
      created: { member, structure, size, opponent, multi_entry: multiEntry, pool_id: pool.id },
    });
    this.data.contests.push(created);
    return ok(contestReply(created));
  }

  /** The users of an entry's result with their picks; a contest without results yet has no users. */
  private pickResult(req: StandinRequest): Reply {
    const c = this.contestById(req.query.get('league_id'));
    if (!c) return fail(404, { status: false, message: 'No such contest' });
    // The key uses the contest's own id and the entry number as sent, so entry 1 of contest 5101
    // finds three users. A missing entry number gives "5101/", which has no results, and the reply
    // is an empty list.
    return ok({ users: this.creation.results[resultKey(c.league_id, req.query.get('entry_number') ?? '')] ?? [] });
  }
}

// ---- Data of contest creation and of results ----

/** A pool of fights a new contest can be built on. */
export interface Pool {
  id: number | string;
  name: string;
  sport_id: number | string;
  fights: Fight[];
}

/**
 * The form's choices kept as text for tests to read through the data switch; `contestReply` does
 * not send them.
 */
export interface CreatedSettings {
  member: string;
  structure: string;
  size: string;
  opponent: string;
  multi_entry: string;
  pool_id: number | string;
}

/**
 * Points may be numbers or text with decimals such as "48.50", so a client has to convert them
 * before adding. In the seed the picks add up to the total: "30.25" and "18.25" give "48.50".
 */
export interface ResultUser {
  name: string;
  winners: number | string;
  points: number | string;
  picks: { name: string; points: number | string }[];
}

/**
 * Kept apart from `ContestData`, so the seed switch cannot replace it and the data switch does not
 * show it; a reset restores it.
 */
export interface CreationData {
  pools: Pool[];
  /** By "<league id>/<entry number>". */
  results: Record<string, ResultUser[]>;
  /**
   * The id for the next created contest, raised by one each time. It starts at 6001, above the
   * seeded contests and well below the bulk ids from 900000.
   */
  nextLeagueId: number;
}

/**
 * League sizes as the form sends them. "2" is missing on purpose of the check that uses this list,
 * which accepts it separately as the head-to-head size.
 */
export const CREATE_LEAGUE_SIZES = ['3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '25', '50', '100'];

/**
 * Shared by all contests created with the "top3" structure, so it must not be changed in place.
 */
const TOP3_PRIZES = [
  { name: '1st place', prize: 0 },
  { name: '2nd place', prize: 0 },
  { name: '3rd place', prize: 0 },
];

/**
 * Seeding and lookup both build their keys here, which keeps the two in step; number and text ids
 * give the same key.
 */
export function resultKey(leagueId: unknown, entryNumber: unknown): string {
  return `${String(leagueId)}/${String(entryNumber)}`;
}

export function seedCreation(): CreationData {
  // New objects on each call, so a reset also sets the id counter back. Created contests refer to
  // the pools' fight objects and do not copy them.
  return {
    // Hockey has no pools.
    pools: [
      { id: 31, name: 'Sunday Slate', sport_id: 1, fights: fights(1101, '2031-05-25 13:00', [['Harbor Gulls', 'Pine Hill Elks'], ['Mesa Coyotes', 'Lakeside Otters'], ['Bay Rams', 'Iron Bison']]) },
      { id: 32, name: 'Monday Night', sport_id: 1, fights: fights(1201, '2031-05-26 20:15', [['Bay Rams', 'Harbor Gulls']]) },
      { id: 41, name: 'Court Week 2', sport_id: 2, fights: fights(1301, '2031-05-22 18:30', [['Summit Hawks', 'River Owls'], ['Delta Rays', 'Canyon Foxes']]) },
      { id: 51, name: 'Cage Night 13', sport_id: 3, fights: fights(1401, '2031-05-23 20:00', [['Iron Mara', 'Sable'], ['Quick Lena', 'Vex'], ['The Anvil', 'Brick Osei']]) },
      { id: 52, name: 'Title Night', sport_id: 3, fights: fights(1501, '2031-05-30 21:00', [['Rook', 'Nadia Kell'], ['Vex', 'Iron Mara']]) },
    ],
    results: {
      [resultKey(5101, 1)]: [
        { name: 'Dana Demo', winners: 2, points: 20, picks: [{ name: 'Harbor Gulls', points: 10 }, { name: 'Lakeside Otters', points: 10 }] },
        { name: 'Rory Rival', winners: 1, points: 10, picks: [{ name: 'Mesa Coyotes', points: 0 }, { name: 'Lakeside Otters', points: 10 }] },
        { name: 'Late Joiner', winners: 0, points: 0, picks: [] },
      ],
      [resultKey(5102, 2)]: [
        { name: 'Dana Demo', winners: 1, points: '48.50', picks: [{ name: 'Ari Castell', points: '30.25' }, { name: 'Hugo Strand', points: '18.25' }] },
        { name: 'Rory Rival', winners: 0, points: '41.00', picks: [{ name: 'Benji Rowe', points: '21.00' }, { name: 'Ivo Marsh', points: '20.00' }] },
      ],
    },
    nextLeagueId: 6001,
  };
}
