/*
 * Drives the real results screen through openScreen, answers its request by hand and compares the
 * rendered texts. The order matters in each test: open the screen, answer the pending request,
 * settle, then read, since the lists fill from the reply and appear after the next render.
 */
import { Config } from '../../../config/config';
import { SERVICE_ERROR } from '../../services/contest-api.service';
import { openScreen, Screen, textOf } from '../screen-testing';
import { ResultPageModule } from './result.module';
import { ResultPage } from './result.page';

const PAST = { league_id: 5102, entry_number: 2, name: 'April Draft Duel', game_type: 'PLAYERDRAFT' };
/**
 * The 101 is the id of the member openScreen supplies by default; the two query values come from
 * PAST.
 */
const URL = `${Config.API_URL}ContestPickResult/${Config.API_KEY}/101?league_id=5102&entry_number=2`;

describe('ResultPage', () => {
  let screen: Screen<ResultPage>;

  // Fails a test that leaves a request open, such as a second one the screen should not send.
  afterEach(() => screen.http.verify());

  /** Each heading with the rows of the card under it ("Contest" and "Entries" only). */
  const shown = () => {
    // Reads the page anew at each call, so a call before settle would still see the state before
    // the reply.
    const root = screen.harness.routeNativeElement as HTMLElement;
    return {
      title: root.querySelector('ion-title')?.textContent,
      headings: Array.from(root.querySelectorAll('h2.titles'), (h) => h.textContent?.trim()),
      users: Array.from(root.querySelectorAll('.result-users ion-item'), (i) => textOf(i)),
      picks: Array.from(root.querySelectorAll('.result-picks ion-item'), (i) => textOf(i)),
      notes: Array.from(root.querySelectorAll('.list-note'), (n) => n.textContent?.trim()),
    };
  };

  it('asks for the entry whatever its game type and lists the users, then all their picks one after another', async () => {
    screen = await openScreen(ResultPageModule, ResultPage, { state: { contest: PAST } });
    expect(screen.loading.shown).toBe(1);
    // Late has no picks: the user stays in the list and adds nothing to the picks. Points mix
    // numbers and texts, and '48.50' must keep its final zero.
    screen.http.expectOne(URL).flush({
      users: [
        { name: 'Dana', winners: 2, points: '48.50', picks: [{ name: 'Ari', points: 30 }, { name: 'Hugo', points: '18.50' }] },
        { name: 'Late', winners: 0, points: 0 },
        { name: 'Rory', winners: 1, points: 41, picks: [{ name: 'Benji', points: 41 }] },
      ],
    });
    await screen.settle();
    expect(shown()).toEqual({
      title: 'Results',
      headings: ['April Draft Duel', 'Contest', 'Entries'],
      users: ['Dana winners:2 48.50', 'Late winners:0 0', 'Rory winners:1 41'],
      picks: ['Ari 30', 'Hugo 18.50', 'Benji 41'],
      notes: [],
    });
    // "winners:" stands directly before its value.
    expect(screen.harness.routeNativeElement?.querySelector('.result-users ion-label')?.textContent).toMatch(/winners:2\s*$/);
  });

  // Each answer is a function because this table is built before a screen, and so a request,
  // exists. The three answers with status 200 leave no note, while status 500 and the lost
  // connection show SERVICE_ERROR.
  it.each([
    ['an empty users list', () => screen.http.expectOne(URL).flush({ users: [] }), []],
    ['a reply without users', () => screen.http.expectOne(URL).flush({}), []],
    ['a status-200 body that is not JSON', () => screen.http.expectOne(URL).flush('<html>', { status: 200, statusText: 'OK' }), []],
    ['a failure with status 500', () => screen.http.expectOne(URL).flush({}, { status: 500, statusText: 'Error' }), [SERVICE_ERROR]],
    ['a lost connection', () => screen.http.expectOne(URL).error(new ProgressEvent('error')), [SERVICE_ERROR]],
  ])('after %s shows the headings over two empty cards', async (_case, answer, notes) => {
    screen = await openScreen(ResultPageModule, ResultPage, { state: { contest: PAST } });
    answer();
    await screen.settle();
    expect(shown()).toEqual({ title: 'Results', headings: ['April Draft Duel', 'Contest', 'Entries'], users: [], picks: [], notes });
  });

  it('opened without state asks for no contest under an empty name heading', async () => {
    screen = await openScreen(ResultPageModule, ResultPage);
    // The page falls back to an empty contest, and the request still goes out with both values
    // blank.
    screen.http.expectOne(`${Config.API_URL}ContestPickResult/${Config.API_KEY}/101?league_id=&entry_number=`).flush({ users: [] });
    await screen.settle();
    expect(shown().headings).toEqual(['', 'Contest', 'Entries']);
  });
});
