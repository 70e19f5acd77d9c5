/*
 * Opens the hub through its real module with a chosen navigation state, then checks what it draws
 * and what it hands on. The router's navigate is replaced by a spy, so a tap is recorded without
 * leaving the page. The state of each navigation is compared as a whole, because it carries the
 * sport and the chosen kind to the next screen.
 */
import { NavigationState } from '../../services/contest-records';
import { openScreen, textOf } from '../screen-testing';
import { SportsPage } from './sports.page';
import { SportsPageModule } from './sports.module';

/**
 * The three counts differ, so a badge bound to the wrong field would be noticed.
 */
const SPORT = { id: 3, name: 'MMA', contest_count: 4, league_count: 3, headtohead_count: 1 };

describe('SportsPage', () => {
  // The spy is set after the screen has opened, so opening it is neither altered nor counted.
  async function open(state?: NavigationState) {
    const screen = await openScreen(SportsPageModule, SportsPage, { state });
    const navigate = vi.spyOn(screen.router, 'navigate').mockResolvedValue(true);
    const root = screen.harness.routeNativeElement as HTMLElement;
    // Matches the start of the text because an item's text also holds its badge, as in "All
    // Contest 4". The same create buttons appear under both headings, so nth picks one: 0 for Head
    // to Head, 1 for Leagues.
    const tap = (label: string, nth = 0) =>
      (Array.from(root.querySelectorAll<HTMLElement>('ion-item, ion-button')).filter((e) => e.textContent?.trim().startsWith(label))[nth]).click();
    return { screen, navigate, root, tap };
  }

  it('shows the sport handed in, with a badge per kind, and sends no request', async () => {
    const { screen, root } = await open({ sport: SPORT, random: 42 });
    expect(root.querySelector('ion-title')?.textContent).toBe('MMA');
    expect(Array.from(root.querySelectorAll('ion-item'), textOf)).toEqual([
      'All Contest 4',
      'Leagues 3',
      'Head to Heads 1',
    ]);
    // The predicate accepts every request, so a single one of any kind fails the test.
    screen.http.expectNone(() => true);
  });

  // Contest navigations carry random; create navigations leave it out and carry conType instead.
  it.each([
    ['All Contest', 0, ['members/contest', { sport: SPORT, type: 'all', random: 42 }]],
    ['Head to Heads', 0, ['members/contest', { sport: SPORT, type: 'headtohead', random: 42 }]],
    ['Create Playerdraft contest', 0, ['members/create', { sport: SPORT, type: 'headtohead', conType: 'player_draft' }]],
    ['Create Pickem contest', 0, ['members/create', { sport: SPORT, type: 'headtohead', conType: 'pickem' }]],
    ['Create Playerdraft contest', 1, ['members/create', { sport: SPORT, type: 'league', conType: 'player_draft' }]],
    ['Create Pickem contest', 1, ['members/create', { sport: SPORT, type: 'league', conType: 'pickem' }]],
  ] as const)('"%s" (#%i) navigates with exactly its keys', async (label, nth, [url, state]) => {
    const { navigate, tap } = await open({ sport: SPORT, random: 42 });
    tap(label, nth);
    expect(navigate).toHaveBeenCalledWith([url], { state });
  });

  it('opened without state shows an empty title and badges and hands on the empty sport and no random', async () => {
    const { root, navigate, tap } = await open();
    expect(root.querySelector('ion-title')?.textContent).toBe('');
    expect(Array.from(root.querySelectorAll('ion-badge'), (b) => b.textContent)).toEqual(['', '', '']);
    tap('Leagues');
    expect(navigate).toHaveBeenCalledWith(['members/contest'], { state: { sport: {}, type: 'league', random: undefined } });
  });
});
