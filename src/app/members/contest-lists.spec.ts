/*
 * Opens the contest list pages with HTTP replies supplied by the test and checks what a member
 * then sees and where a tap leads. A shared table runs the same reply and failure cases over all
 * four pages, which differ in endpoint, empty text and the state they are opened with. The later
 * groups cover what differs: the lobby's title and query, and what tapping a card does. In each
 * case the page sends its request on opening, the test answers it, and `settle` must run before
 * the DOM is read.
 */
import { Type } from '@angular/core';

import { Config } from '../../config/config';
import { SERVICE_ERROR } from '../services/contest-api.service';
import { ContestRecord, NavigationState } from '../services/contest-records';
import { ContestPageModule } from './contest/contest.module';
import { ContestPage } from './contest/contest.page';
import { HistoryPageModule } from './history/history.module';
import { HistoryPage } from './history/history.page';
import { LivePageModule } from './live/live.module';
import { LivePage } from './live/live.page';
import { openScreen, Screen, textOf } from './screen-testing';
import { UpcomingPageModule } from './upcoming/upcoming.module';
import { UpcomingPage } from './upcoming/upcoming.page';

/**
 * What the four pages have in common, so that one table can hold them and one set of cases can
 * drive them.
 */
interface ListScreen {
  contests: ContestRecord[];
  error?: string;
  openContest(contest: ContestRecord): void;
}

const SPORT = { id: 3, name: 'MMA', contest_count: 2 };
/**
 * A fixed `random` lets a test compare the lobby's whole URL; the other pages make their own
 * number, so theirs is matched by pattern.
 */
const HUB_STATE: NavigationState = { sport: SPORT, type: 'league', random: 1_700_000_000_123 };

const screens: { name: string; module: Type<unknown>; page: Type<ListScreen>; endpoint: string; empty: string; state?: NavigationState }[] = [
  { name: 'ContestPage', module: ContestPageModule, page: ContestPage, endpoint: 'Lobby/', empty: 'Sorry, no contest available', state: HUB_STATE },
  { name: 'UpcomingPage', module: UpcomingPageModule, page: UpcomingPage, endpoint: 'UpcomingEntries/', empty: 'Sorry, no contest available' },
  { name: 'LivePage', module: LivePageModule, page: LivePage, endpoint: 'LiveEntries/', empty: 'No live contest' },
  { name: 'HistoryPage', module: HistoryPageModule, page: HistoryPage, endpoint: 'HistoryEntries/', empty: 'Sorry, no contest available' },
];

/**
 * The third contest lacks date, entries, fee and prizes, to show how absent values look on a card.
 * Fees and prizes come both as numbers and as texts.
 */
const CONTESTS = [
  { league_id: 1, name: 'First', start_date: '2031-05-01', entries: 4, entry_fee: 0, prizes: '12.50', game_type: 'PICKEM' },
  { league_id: 2, name: 'Second', start_date: '2031-05-02', entries: 2, entry_fee: 5, prizes: 9, game_type: 'PLAYERDRAFT' },
  { league_id: 3, name: 'Third', game_type: 'OTHER' },
];

const notJson = { status: 200, statusText: 'OK' };

describe.each(screens)('$name', ({ module, page, endpoint, empty, state }) => {
  let screen: Screen<ListScreen>;
  const url = `${Config.API_URL}${endpoint}${Config.API_KEY}/101`;

  beforeEach(async () => {
    screen = await openScreen(module, page, { state });
  });

  // Fails the case if the page sent a request that no expectation has claimed.
  afterEach(() => screen.http.verify());

  // The query differs by page, so only the part up to "?" is compared. It stands in `r.url` itself
  // because the pages' URLs carry the query as text, not as separate HttpClient parameters.
  const expectOne = () => screen.http.expectOne((r) => r.url.startsWith(`${url}?`));

  it('shows one card per contest in reply order, values as they came, absent ones empty', async () => {
    expectOne().flush(CONTESTS);
    await screen.settle();
    const cards = Array.from(screen.harness.routeNativeElement?.querySelectorAll('app-contest-card') ?? []);
    // First line: the name and the start date in a badge.
    expect(cards.map((c) => textOf(c.querySelector('ion-item')))).toEqual(['First 2031-05-01', 'Second 2031-05-02', 'Third']);
    // The second `.card-row` holds entries, fee, prizes and game type. The "$" does not depend on
    // the value, so an absent amount leaves a bare "$".
    const values = (card: Element) => Array.from(card.querySelectorAll('.card-row')[1].querySelectorAll('div'), (c) => c.textContent?.trim());
    expect(values(cards[0])).toEqual(['4', '$0', '$12.50', 'PICKEM']);
    expect(values(cards[2])).toEqual(['', '$', '$', 'OTHER']);
    expect(screen.text()).not.toContain(empty);
  });

  // The answers are functions because this table is built before `beforeEach` has opened a screen.
  // Replies with status 200 give the empty text alone; a failed request adds the service error
  // after it.
  it.each([
    ['an empty list', () => expectOne().flush([]), [empty]],
    ['a reply that is not a list', () => expectOne().flush({ contests: CONTESTS }), [empty]],
    ['a status-200 body that is not JSON', () => expectOne().flush('<html>busy</html>', notJson), [empty]],
    ['a failure with status 500', () => expectOne().flush({ message: 'x' }, { status: 500, statusText: 'Error' }), [empty, SERVICE_ERROR]],
    ['a lost connection', () => expectOne().error(new ProgressEvent('error')), [empty, SERVICE_ERROR]],
  ])('after %s shows no card, only its texts', async (_case, answer, texts) => {
    answer();
    await screen.settle();
    const root = screen.harness.routeNativeElement;
    expect(root?.querySelectorAll('app-contest-card')).toHaveLength(0);
    expect(Array.from(root?.querySelectorAll('.list-note') ?? [], (d) => d.textContent?.trim())).toEqual(texts);
    // One loading display per opening, whether the request succeeded or failed.
    expect(screen.loading.shown).toBe(1);
  });
});

describe('ContestPage', () => {
  it('titles the list by sport and kind and asks "Lobby/" with the cache-buster handed in', async () => {
    const screen = await openScreen(ContestPageModule, ContestPage, { state: HUB_STATE });
    const req = screen.http.expectOne(() => true);
    expect(req.request.urlWithParams).toBe(`${Config.API_URL}Lobby/${Config.API_KEY}/101?sport_id=3&contest_type=league&random=1700000000123`);
    req.flush(CONTESTS.slice(0, 1));
    await screen.settle();
    expect(screen.harness.routeNativeElement?.querySelector('ion-title')?.textContent).toBe('MMA - Leagues');

    // The mock keeps the router from really leaving the page, so only the arguments are checked.
    const navigate = vi.spyOn(screen.router, 'navigate').mockResolvedValue(true);
    (screen.harness.routeNativeElement?.querySelector('app-contest-card') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['members/details'], { state: { contest: CONTESTS[0], sport: SPORT } });
  });

  it('opened without state shows an empty title and asks with empty values instead of failing', async () => {
    const screen = await openScreen(ContestPageModule, ContestPage);
    // Missing state values are still sent, as empty texts, so the query keeps all three names.
    screen.http.expectOne(`${Config.API_URL}Lobby/${Config.API_KEY}/101?sport_id=&contest_type=&random=`).flush([]);
    await screen.settle();
    // Sport name and kind word are both empty here, which leaves just the separator.
    expect(screen.harness.routeNativeElement?.querySelector('ion-title')?.textContent).toBe(' - ');
    expect(screen.text()).toContain('Sorry, no contest available');
  });
});

describe('tapping an entry card', () => {
  it.each([
    ['UpcomingPage does nothing', UpcomingPageModule, UpcomingPage, undefined],
    ['HistoryPage opens the results of exactly that entry', HistoryPageModule, HistoryPage, ['members/result', { state: { contest: CONTESTS[1] } }]],
  ] as const)('%s', async (_name, module, page, expected) => {
    const screen = await openScreen<ListScreen>(module, page);
    const req = screen.http.expectOne(() => true);
    // These pages ask with a number of their own, unlike the lobby, which repeats the one handed
    // in.
    expect(req.request.urlWithParams).toMatch(/\?detail=1&random=[0-9]+$/);
    req.flush(CONTESTS);
    await screen.settle();
    const navigate = vi.spyOn(screen.router, 'navigate').mockResolvedValue(true);
    // The second card is tapped, so a page that passed on the first contest would fail.
    (screen.harness.routeNativeElement?.querySelectorAll('app-contest-card')[1] as HTMLElement).click();
    if (expected) expect(navigate).toHaveBeenCalledWith([expected[0]], expected[1]);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
