/*
 * Drives DetailPage through its rendered screen, with HTTP, toasts and navigation replaced by test
 * doubles. A test opens a contest, answers the entry read, then picks winners or taps player rows
 * and checks what is posted. The pick'em half covers the order and completeness of the picks; the
 * draft half covers player lists, row marks, salary and the start button. Both halves share the
 * screen and the events log, which open() sets anew, so nothing may touch them before it has run.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { Config } from '../../../config/config';
import { ContestRecord, REFRESH_SPORTS } from '../../services/contest-records';
import { EventBus } from '../../services/event-bus.service';
import { openScreen, Screen, textOf } from '../screen-testing';
import { DetailPage } from './detail.page';
import { DetailPageModule } from './detail.module';

/**
 * Reads append their query to this address; posts use it bare and carry their fields in the body.
 */
const urlOf = (endpoint: string) => `${Config.API_URL}${endpoint}${Config.API_KEY}/101`;

const PICKEM: ContestRecord = { league_id: 5006, entry_number: 1, name: 'Cage Night League', start_date: '2031-05-16 20:00', entries: 30, entry_fee: 3, prizes: 80, game_type: 'PICKEM' };
/**
 * A different league_id keeps draft requests distinguishable from pick'em ones in the expected
 * URLs and bodies.
 */
const DRAFT: ContestRecord = { ...PICKEM, league_id: 5002, name: 'Gridiron Duel', game_type: 'PLAYERDRAFT' };

/**
 * The ids are left untyped because the tests mix numbers and texts, which the page has to treat
 * alike when it writes them.
 */
const fight = (id: unknown, a: unknown, b: unknown) => ({ id, start_date: '2031-05-16 20:00', fighter_id1: a, nickname1: `side ${a}`, fighter_id2: b, nickname2: `side ${b}` });

describe('DetailPage', () => {
  let screen: Screen<DetailPage>;
  /** What happened, in order: bus topics, toasts and navigations. */
  let events: string[];

  // The log and the spies are in place before any reply is flushed, so everything that follows a
  // reply is recorded. The fake toast offers just present(), and the navigation stub keeps the
  // test on the page while noting the target.
  async function open(contest: ContestRecord) {
    screen = await openScreen(DetailPageModule, DetailPage, { state: { contest, sport: { id: 3, name: 'MMA' } } });
    events = [];
    TestBed.inject(EventBus).subscribe(REFRESH_SPORTS, (payload) => events.push(`publish ${String(payload)}`));
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (options) => {
      events.push(`toast ${options?.message} ${options?.duration}`);
      return { present: async () => undefined } as unknown as HTMLIonToastElement;
    });
    vi.spyOn(screen.router, 'navigateByUrl').mockImplementation(async (url) => {
      events.push(`navigate ${String(url)}`);
      return true;
    });
  }

  const root = () => screen.harness.routeNativeElement as HTMLElement;
  const startButton = () => root().querySelector<HTMLElement>('#start_playing');
  // match() also takes the requests it finds off the pending list, so a second call returns just
  // newer posts, and afterEach no longer counts those already taken.
  const posts = (endpoint: string) => screen.http.match((r) => r.method === 'POST' && r.url === urlOf(endpoint));
  // Compares the full address, so the order of the two query fields is fixed too.
  const entryRead = (endpoint: string, contest: ContestRecord) =>
    screen.http.expectOne(`${urlOf(endpoint)}?league_id=${contest.league_id}&entry_number=${contest.entry_number}`);

  // verify() fails on any request no test has claimed, which backs up the tests that expect
  // nothing to be sent.
  afterEach(() => {
    screen.http.verify();
    vi.restoreAllMocks();
  });

  describe('pick\'em', () => {
    async function loadFights(fights: unknown) {
      await open(PICKEM);
      entryRead('ContestPick/', PICKEM).flush({ fights });
      await screen.settle();
    }

    // Sends the event Ionic's radio group would emit, with the value as text. The index is the
    // fight's place on the page, not its id.
    function pick(index: number, value: string) {
      const group = root().querySelectorAll('ion-radio-group')[index];
      group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    }

    const body = (req: TestRequest) => new URLSearchParams(req.request.body as string);

    it('loads the fights under the overlay and shows one choice per fight with "VS" and no draft block', async () => {
      await loadFights([fight(701, 7010, 7011), fight(702, '7012', '7013')]);
      expect(screen.loading.shown).toBe(1);
      const groups = Array.from(root().querySelectorAll('ion-radio-group'));
      expect(groups.map((g) => (g as HTMLIonRadioGroupElement).name)).toEqual(['701', '702']);
      expect(Array.from(root().querySelectorAll('ion-radio'), (r) => [r.value, r.textContent])).toEqual([
        ['7010', 'side 7010'], ['7011', 'side 7011'], ['7012', 'side 7012'], ['7013', 'side 7013'],
      ]);
      expect(screen.text()).toContain('2031-05-16 20:00 side 7010 VS side 7011');
      expect(root().querySelector('.salary, ion-list.players')).toBeNull();
      expect(startButton()?.textContent?.trim()).toBe('Start Playing');
      // A pick'em button is enabled from the start; an incomplete choice is answered on submit
      // instead.
      expect(screen.page.startDisabled).toBe(false);
    });

    // Columns: name, fights of the reply, picks as fight index and side, and the expected winner
    // text. In the second row '07' is picked first, then 'b', then 9; 9 goes out first as the only
    // plain whole number, and '07' and 'b' keep their pick order. In the last row no fights and no
    // picks count as complete, since 0 equals 0.
    it.each([
      ['ids 12, 3, 7 picked in that order go out as 3, 7, 12', [fight(12, 1, 2), fight(3, 3, 4), fight(7, 5, 6)], [[0, '2'], [1, '3'], [2, '5']],
        '[{"fightID":"3","winner_id":"3"},{"fightID":"7","winner_id":"5"},{"fightID":"12","winner_id":"2"}]'],
      ['ids that are not plain whole numbers follow in the order of their first pick', [fight('b', 1, 2), fight(9, 3, 4), fight('07', 5, 6)], [[2, '6'], [0, '1'], [1, '4']],
        '[{"fightID":"9","winner_id":"4"},{"fightID":"07","winner_id":"6"},{"fightID":"b","winner_id":"1"}]'],
      ['picking the other side of a picked fight keeps the count and sends the later side', [fight(1, 10, 11), fight(2, 20, 21)], [[1, '20'], [0, '10'], [1, '21']],
        '[{"fightID":"1","winner_id":"10"},{"fightID":"2","winner_id":"21"}]'],
      ['an empty list of fights posts an empty list at once', [], [], '[]'],
    ] as const)('%s', async (_name, fights, picks, winner) => {
      await loadFights(fights);
      for (const [index, value] of picks) pick(index, value);
      // Counts fights picked, not taps: the third case makes three picks on two fights and still
      // ends at 2.
      expect(screen.page.selectedFights.size).toBe(fights.length);
      startButton()?.click();
      const [post] = posts('PickTeams/');
      expect(post.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(body(post).get('winner')).toBe(winner);
      // Form encoding writes a space as a plus sign, while encodeURIComponent writes %20, hence
      // the replacement. The comparison also fixes the field order.
      expect(post.request.body).toBe(`league_id=5006&entry_number=1&winner=${encodeURIComponent(winner).replace(/%20/g, '+')}`);
      post.flush(null);
    });

    // The first submit returns silently because the reply's fights are not yet an array. After the
    // load, two picks against three fights bring the toast.
    it('answers an incomplete choice with "Please select all games." and sends nothing; before the fights arrive a tap does nothing', async () => {
      await open(PICKEM);
      screen.page.submitForm();
      expect(events).toEqual([]);
      entryRead('ContestPick/', PICKEM).flush({ fights: [fight(1, 10, 11), fight(2, 20, 21), fight(3, 30, 31)] });
      await screen.settle();
      pick(0, '10');
      pick(2, '31');
      startButton()?.click();
      expect(events).toEqual(['toast Please select all games. 2000']);
      expect(posts('PickTeams/')).toEqual([]);
    });

    // Entries are logged when the call is made, so this checks call order. The page does not wait
    // for the toast before it navigates.
    it('after the post succeeds, publishes "refresh-sports" before the toast and the move to the lobby', async () => {
      await loadFights([fight(1, 10, 11)]);
      pick(0, '11');
      startButton()?.click();
      posts('PickTeams/')[0].flush(null);
      await screen.settle();
      expect(events).toEqual(['publish test', 'toast Successfully enter to contest. 2000', 'navigate /members/dashboard/tabs/lobby']);
    });

    // Covers both kinds of failure, a status 500 and then a network error. The picks live in the
    // page's map, which a failed post does not touch, so the second body equals the first.
    it('a failed post reports nothing and keeps the picks; another tap sends them again', async () => {
      await loadFights([fight(1, 10, 11)]);
      pick(0, '11');
      startButton()?.click();
      posts('PickTeams/')[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
      await screen.settle();
      expect(events).toEqual([]);
      startButton()?.click();
      const [again] = posts('PickTeams/');
      expect(body(again).get('winner')).toBe('[{"fightID":"1","winner_id":"11"}]');
      again.error(new ProgressEvent('error'));
      await screen.settle();
      expect(events).toEqual([]);
    });

    // Without a reply the fights are not an array, so submit stops before comparing counts;
    // otherwise 0 fights and 0 picks would post an empty entry.
    it('a failed load shows the card over no fights, and the start button does nothing', async () => {
      await open(PICKEM);
      entryRead('ContestPick/', PICKEM).flush('x', { status: 500, statusText: 'Error' });
      await screen.settle();
      expect(root().querySelectorAll('ion-radio-group')).toHaveLength(0);
      expect(root().querySelector('app-contest-card')?.textContent).toContain('PICKEM');
      startButton()?.click();
      expect(events).toEqual([]);
    });
  });

  describe('player draft', () => {
    const playerUrl = (position: string | number) => `${urlOf('DraftPlayerList/')}?league_id=5002&entry_number=1&position_id=${position}`;
    // The query is part of the request's url text, so a prefix ending in the question mark finds
    // the reads for every position, in the order they were sent.
    const playerReads = () => screen.http.match((r) => r.url.startsWith(`${urlOf('DraftPlayerList/')}?`));

    // Position 5 has two slots, position 8 one. Player 5's id is also a position id; player 1 stands in both lists.
    const POSITION_5 = [
      { id: 1, name: 'Ann', salary: 100, position_id: 5, position_name: 'RB' },
      { id: 2, name: 'Bo', salary: '200', position_id: 5, position_name: 'RB' },
      { id: 3, name: 'Cy', salary: 50, position_id: 5, position_name: 'RB' },
    ];
    // A reply may be a record instead of a list. JavaScript puts the whole-number key '5' before
    // x, so Eve comes before Ann.
    const POSITION_8 = {
      '5': { id: 5, name: 'Eve', salary: 300, position_id: 8, position_name: 'WR' },
      x: { id: 1, name: 'Ann', salary: 100, position_id: 8, position_name: 'WR' },
    };

    async function loadDraft(lineup: unknown[]) {
      await open(DRAFT);
      entryRead('ContestDraft/', DRAFT).flush({ pool: { salary_remaining: 50000 }, lineup: lineup.map((id) => ({ id })) });
      await screen.settle();
    }

    // Two reads answer three slots, because position 5 is asked for once. The rows used by index
    // below are 0 Ann, 1 Bo, 2 Cy for position 5, then 3 Eve, 4 Ann for position 8.
    async function loadRows() {
      await loadDraft([5, 5, 8]);
      const [five, eight] = playerReads();
      five.flush(POSITION_5);
      eight.flush(POSITION_8);
      await screen.settle();
    }

    const rows = () => Array.from(root().querySelectorAll<HTMLElement>('ion-list.players ion-item'));
    // One text per row: 'a' for chosen, 'd' for blocked, 'ad' for both and '-' for neither.
    const marks = () => rows().map((r) => (r.classList.contains('activited') ? 'a' : '') + (r.classList.contains('disabled') ? 'd' : '') || '-');
    const chosenIds = () => screen.page.player_id.map((p) => p.id);
    // Renders after each click, so the next tap meets the rows as the previous one left them.
    async function tap(...indexes: number[]) {
      for (const i of indexes) {
        rows()[i].click();
        screen.harness.detectChanges();
      }
      await screen.settle();
    }
    const boxes = () => Array.from(root().querySelectorAll('.salary ion-col'), (c) => textOf(c));

    // Positions are told apart without conversion, so 9 and '9' are read separately although their
    // addresses come out identical.
    it('requests one player list per distinct position at once, in lineup order; a number and a text are two positions', async () => {
      await loadDraft([5, 5, 8, 5, 9, '9']);
      expect(screen.loading.shown).toBe(1);
      expect(playerReads().map((r) => r.request.urlWithParams)).toEqual([playerUrl(5), playerUrl(8), playerUrl(9), playerUrl(9)]);
    });

    // Replies are flushed as 8, 9, 5 against a lineup of 9, 5, 8; the rows follow the flushes, and
    // the empty reply adds none.
    it('appends each reply whole in arrival order, a record by its key order, and shows the two salary boxes', async () => {
      await loadDraft([9, 5, 8]);
      const [nine, five, eight] = playerReads();
      // The second figure starts at 0 and adds up the salaries of the chosen players.
      expect(boxes()).toEqual(['Total salary 50000', 'Salary Remaining 0']);
      eight.flush(POSITION_8);
      nine.flush([]);
      five.flush(POSITION_5);
      await screen.settle();
      expect(rows().map((r) => r.querySelector('.player-name')?.textContent)).toEqual(['Eve', 'Ann', 'Ann', 'Bo', 'Cy']);
      expect(rows()[3].textContent).toContain('RB');
      expect(rows()[3].textContent).toContain('Salary 200');
      expect(root().querySelectorAll('ion-radio-group')).toHaveLength(0);
    });

    // Columns: name, tapped rows, marks of the five rows, chosen ids, summed salary and whether
    // the start button is disabled. In the first case tapping Ann marks rows 0 and 4, as she
    // stands in both. Tapping Bo then makes two chosen for two slots, which blocks rows 0 to 2.
    // The salary is 100 plus the text '200', so 300, and two of three slots keep the button
    // disabled.
    it.each([
      ['choosing two players of a two-slot position blocks every row of it, chosen rows too', [0, 1], ['ad', 'ad', 'd', '-', 'a'], [1, 2], 300, true],
      ['unchoosing one of them frees every row of the position and leaves the other chosen', [0, 1, 1], ['a', '-', '-', '-', 'a'], [1], 100, true],
      ['a tap on a blocked row that is not chosen changes nothing', [0, 1, 2], ['ad', 'ad', 'd', '-', 'a'], [1, 2], 300, true],
      ['a player whose id is a position id marks only its own rows', [3], ['-', '-', '-', 'ad', 'd'], [5], 300, true],
      ['a player in two rows: choosing either row marks both', [4], ['a', '-', '-', 'd', 'ad'], [1], 100, true],
      ['the tap that fills the last slot enables the start button', [0, 1, 3], ['ad', 'ad', 'd', 'ad', 'ad'], [1, 2, 5], 600, false],
      ['the next unchoice disables it again', [0, 1, 3, 3], ['ad', 'ad', 'd', '-', 'a'], [1, 2], 300, true],
      ['unchoosing and choosing again moves the id to the end', [0, 1, 3, 1, 1], ['ad', 'ad', 'd', 'ad', 'ad'], [1, 5, 2], 600, false],
      ['a player whose other row is blocked is chosen from neither row', [3, 0], ['-', '-', '-', 'ad', 'd'], [5], 300, true],
    ])('%s', async (_name, taps, rowMarks, ids, salary, disabled) => {
      await loadRows();
      await tap(...taps);
      expect(marks()).toEqual(rowMarks);
      expect(chosenIds()).toEqual(ids);
      expect(screen.page.salary_remaining).toBe(salary);
      expect(boxes()[1]).toBe(`Salary Remaining ${salary}`);
      expect(screen.page.startDisabled).toBe(disabled);
      // The binding sets the property; Ionic reflects it to the attribute on its own render.
      expect((startButton() as HTMLIonButtonElement).disabled).toBe(disabled);
    });

    // Marks are set on the rows present at the tap, and appended rows start with none. Ann's row
    // in the late list therefore shows '-' although she was chosen from position 8.
    it('a row that arrives after its position is full carries no mark', async () => {
      await loadDraft([5, 8]);
      const [five, eight] = playerReads();
      eight.flush(POSITION_8);
      await screen.settle();
      await tap(1);
      expect(marks()).toEqual(['d', 'ad']);
      five.flush(POSITION_5);
      await screen.settle();
      expect(marks()).toEqual(['d', 'ad', '-', '-', '-']);
    });

    // Rows 3, 1 and 2 hold players 5, 2 and 3, and that order of taps is the order sent, with
    // commas encoded as %2C. The marks are the same after the failure, so the second tap sends an
    // identical body.
    it('posts the chosen ids in the order of choice, then takes the success road; a failed post leaves the choice for another tap', async () => {
      await loadRows();
      await tap(3, 1, 2);
      startButton()?.click();
      const [failed] = posts('PickPlayers/');
      expect(failed.request.body).toBe('league_id=5002&entry_number=1&player_id=5%2C2%2C3');
      failed.flush('x', { status: 502, statusText: 'Bad Gateway' });
      await screen.settle();
      expect(events).toEqual([]);
      expect(marks()).toEqual(['d', 'ad', 'ad', 'ad', 'd']);

      startButton()?.click();
      const [again] = posts('PickPlayers/');
      expect(again.request.body).toBe(failed.request.body);
      again.flush(null);
      await screen.settle();
      expect(events).toEqual(['publish test', 'toast Successfully enter to contest. 2000', 'navigate /members/dashboard/tabs/lobby']);
    });

    it('an incomplete choice answers with "Please select all games." and sends nothing', async () => {
      await loadRows();
      await tap(0);
      // Called directly, since with one of three slots filled the button is disabled; the method
      // checks completeness by itself.
      screen.page.submitDraftForm();
      expect(events).toEqual(['toast Please select all games. 2000']);
      expect(posts('PickPlayers/')).toEqual([]);
    });

    // A type other than PICKEM takes the draft endpoint, but the draft flag needs PLAYERDRAFT
    // exactly. Here both flags are false, so neither block is rendered even though a player list
    // arrives.
    it('a contest of another game type loads as a draft but shows only its card', async () => {
      const other = { ...DRAFT, game_type: 'BRACKET' };
      await open(other);
      entryRead('ContestDraft/', other).flush({ pool: { salary_remaining: 10 }, lineup: [{ id: 4 }] });
      await screen.settle();
      playerReads()[0].flush([{ id: 1, name: 'Ann', salary: 1, position_id: 4 }]);
      await screen.settle();
      expect(root().querySelector('.salary, ion-list.players, ion-radio-group, #start_playing')).toBeNull();
      expect(root().querySelector('app-contest-card')?.textContent).toContain('BRACKET');
    });
  });
});
