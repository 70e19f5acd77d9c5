/*
 * Drives the lobby screen through its first load, its reloads on the refresh event and its end.
 * `pending` takes the sports requests sent so far out of the test backend, so a test can count
 * them and answer them in an order of its choice. A stepped clock makes the `random` of each
 * request distinct and comparable with the page's own value.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { Config } from '../../../config/config';
import { REFRESH_SPORTS } from '../../services/contest-records';
import { EventBus } from '../../services/event-bus.service';
import { openScreen, Screen } from '../screen-testing';
import { LobbyPage } from './lobby.page';
import { LobbyPageModule } from './lobby.module';

const SPORTS_URL = `${Config.API_URL}ExistSports/${Config.API_KEY}/101`;

describe('LobbyPage', () => {
  let screen: Screen<LobbyPage>;
  let bus: EventBus;
  let clock: number;

  // Each call hands over the requests sent since the last one.
  const pending = (): TestRequest[] => screen.http.match((r) => r.url.startsWith(SPORTS_URL));
  // Reads the value actually sent, so it can be compared with the one the page holds.
  const randomOf = (req: TestRequest) => new URL(req.request.urlWithParams).searchParams.get('random');

  beforeEach(async () => {
    clock = 1_700_000_000_000;
    // Each reading is 1000 ms after the last, so two requests sent within one real millisecond
    // still differ. It has to be in place before the screen opens, because the first load already
    // reads the clock.
    vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    screen = await openScreen(LobbyPageModule, LobbyPage);
    bus = TestBed.inject(EventBus);
  });

  afterEach(() => {
    screen.http.verify();
    vi.restoreAllMocks();
  });

  it('loads the sports under the overlay and lists each with its contest count', async () => {
    const [first] = pending();
    expect(first.request.urlWithParams).toBe(`${SPORTS_URL}?random=${screen.page.random}`);
    expect(screen.loading.shown).toBe(1);
    first.flush([
      { id: 1, name: 'Football', contest_count: 3 },
      { id: 2, name: 'Hockey', contest_count: 0 },
    ]);
    await screen.settle();
    expect(screen.text()).toBe('Football 3 Hockey 0');
    expect(screen.loading.dismissed).toBe(1);
  });

  it('sends exactly one request with a new random per "refresh-sports", without a new overlay', async () => {
    // The first load must be taken out first, or it would be counted with the request of the first
    // event.
    pending()[0].flush([]);
    const randoms: (string | null)[] = [];
    // The page ignores the payload, so an event with or without one must cause the same single
    // request.
    for (const payload of ['test', undefined]) {
      bus.publish(REFRESH_SPORTS, payload);
      const reqs = pending();
      expect(reqs).toHaveLength(1);
      randoms.push(randomOf(reqs[0]));
      expect(randoms.at(-1)).toBe(String(screen.page.random));
      reqs[0].flush([]);
    }
    expect(new Set(randoms).size).toBe(2);
    expect(screen.loading.shown).toBe(1);
  });

  it('keeps the reply that arrives last, the random of the request sent last, and hands that random on', async () => {
    const [first] = pending();
    bus.publish(REFRESH_SPORTS, 'test');
    const [second] = pending();
    const latest = screen.page.random;
    expect(randomOf(second)).toBe(String(latest));

    // Answered in reverse: the newer request first, then the older. The page cancels neither, so
    // "Older" overwrites "Newer" while `random` still belongs to the second request.
    second.flush([{ name: 'Newer', contest_count: 5 }]);
    first.flush([{ name: 'Older', contest_count: 4 }]);
    await screen.settle();
    expect(screen.text()).toBe('Older 4');
    expect(screen.page.random).toBe(latest);
    // Each reply dismisses the same overlay, so the count may exceed one.
    expect(screen.loading.dismissed).toBeGreaterThanOrEqual(1);

    const navigate = vi.spyOn(screen.router, 'navigate').mockResolvedValue(true);
    screen.page.openSport(screen.page.sports[0]);
    expect(navigate).toHaveBeenCalledWith(['members/sports'], { state: { sport: { name: 'Older', contest_count: 4 }, random: latest } });
  });

  it('keeps its sports and shows no text when a reload fails', async () => {
    pending()[0].flush([{ name: 'Football', contest_count: 3 }]);
    bus.publish(REFRESH_SPORTS, 'test');
    // The failure handler only takes down the overlay and leaves `sports` alone, so the earlier
    // list stays on screen.
    pending()[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await screen.settle();
    expect(screen.text()).toBe('Football 3');
  });

  it('stops listening to "refresh-sports" when it ends', () => {
    pending()[0].flush([]);
    // Destroying the fixture runs `ngOnDestroy`, which ends the bus subscription; the bus itself
    // lives on and can still publish.
    screen.harness.fixture.destroy();
    bus.publish(REFRESH_SPORTS, 'test');
    expect(pending()).toHaveLength(0);
  });
});
