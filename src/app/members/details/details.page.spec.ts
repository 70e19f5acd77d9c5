/*
 * Opens the details screen with a contest and sport in the navigation state, then answers its
 * single request by hand. The tests read the rendered sections back as heading and row texts, and
 * check that "ENTER" works whether the request is pending or has failed. Each test must answer the
 * request, because the closing check rejects open ones.
 */
import { Config } from '../../../config/config';
import { openScreen, Screen, textOf } from '../screen-testing';
import { DetailsPage } from './details.page';
import { DetailsPageModule } from './details.module';

/**
 * The `league_id` must match the query in `request`, which shows that the page took its contest
 * from the navigation state.
 */
const CONTEST = { league_id: 5001, entry_number: 1, name: 'Sunday Pick League', start_date: '2031-05-18', entries: 14, entry_fee: 5, prizes: 60, game_type: 'PICKEM' };
const SPORT = { id: 1, name: 'Football' };

describe('DetailsPage', () => {
  let screen: Screen<DetailsPage>;

  beforeEach(async () => {
    screen = await openScreen(DetailsPageModule, DetailsPage, { state: { contest: CONTEST, sport: SPORT } });
  });

  afterEach(() => screen.http.verify());

  // Pairs each heading with the rows of the element directly after it, so markup placed between
  // the two would break the pairing.
  const sections = () =>
    Array.from(screen.harness.routeNativeElement?.querySelectorAll('h2') ?? [], (h) => [
      h.textContent,
      Array.from((h.nextElementSibling as Element).querySelectorAll('ion-item'), (i) => textOf(i)),
    ]);

  const request = () =>
    screen.http.expectOne(`${Config.API_URL}ContestDetail/${Config.API_KEY}/101?league_id=5001`);

  it('shows its four sections from the reply without an overlay; an empty list leaves its card empty', async () => {
    request().flush({
      fights: [{ name: 'Gulls vs Coyotes', start_date: '2031-05-18 13:00' }],
      entries: [],
      scoringcats: [{ name: 'Correct pick', points: 10 }],
      prizes: [{ name: '1st place', prize: 40 }, { name: '2nd place' }],
    });
    // The rows reach the page only after change detection has run on the flushed reply.
    await screen.settle();
    expect(sections()).toEqual([
      ['Contest', ['Gulls vs Coyotes 2031-05-18 13:00']],
      ['Entries', []],
      ['Scoring Categories', ['Correct pick 10']],
      ['Prize', ['1st place 40', '2nd place']],
    ]);
    expect(screen.loading.shown).toBe(0);
  });

  it.each([
    ['before the reply arrives', false],
    ['after a failed request, over four empty sections', true],
  ])('"ENTER" %s opens the entry screen with the contest from the list', async (_when, failed) => {
    if (failed) {
      request().flush('x', { status: 500, statusText: 'Error' });
      await screen.settle();
      expect(sections().map(([, rows]) => rows)).toEqual([[], [], [], []]);
    }
    // Stubbed so that the click records its target without loading the entry screen.
    const navigate = vi.spyOn(screen.router, 'navigate').mockResolvedValue(true);
    const buttons = Array.from(screen.harness.routeNativeElement?.querySelectorAll<HTMLElement>('ion-button') ?? []);
    buttons.find((b) => b.textContent === 'ENTER')?.click();
    expect(navigate).toHaveBeenCalledWith(['members/detail'], { state: { contest: CONTEST, sport: SPORT } });
    // In the first case the reply is still open after the click; flushing it here keeps `verify`
    // from failing.
    if (!failed) request().flush({});
  });
});
