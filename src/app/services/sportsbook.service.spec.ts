/*
 * Checks the requests that the sportsbook service builds, using Angular's testing HTTP backend, so
 * nothing goes over a network. A table lists calls with the method, path and JSON body expected of
 * them, and one parameterised test runs its rows; two further tests cover member ids that must
 * fail and a reply that is not JSON. The service and controller are made anew before each test,
 * and the check after it fails if a request was sent that the test did not expect.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { Config } from '../../config/config';
import { SportsbookService } from './sportsbook.service';

const BASE = `${Config.WORDPRESS_URL}wp-json/sportsbook/v1/`;

describe('SportsbookService', () => {
  let service: SportsbookService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(SportsbookService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The columns are the case name, the call, the HTTP method, the path after the base URL, and the
  // body as JSON text, or null for a request without one.
  const calls: [string, (s: SportsbookService) => Observable<unknown>, string, string, string | null][] = [
    ['a sport list', (s) => s.games('hockey'), 'GET', 'hockey', null],
    ['an addition with a numeric id', (s) => s.addBet(17, 101), 'POST', 'addbet', '{"bet_option_id":17,"user_id":101}'],
    ['an addition with text ids', (s) => s.addBet('17', '101'), 'POST', 'addbet', '{"bet_option_id":"17","user_id":"101"}'],
    ['an addition before the member is known', (s) => s.addBet(17, undefined), 'POST', 'addbet', '{"bet_option_id":17,"user_id":null}'],
    ['the pending bets', (s) => s.bets('101'), 'GET', 'bets/101', null],
    ['the pending bets of an id that is no plain segment', (s) => s.bets('1/../x?y'), 'GET', 'bets/1%2F..%2Fx%3Fy', null],
    ['a removal', (s) => s.removeBet(17, 101), 'POST', 'removebet', '{"bet_option_id":17,"user_id":101}'],
    ['a placing with the stake as typed', (s) => s.placeBet('25', 101), 'POST', 'placebet', '{"bet_stake":"25","user_id":101}'],
    ['a placing with an empty stake', (s) => s.placeBet('', 101), 'POST', 'placebet', '{"bet_stake":"","user_id":101}'],
    ['the slips', (s) => s.slip(), 'GET', 'slip', null],
    ['the scores', (s) => s.scores(), 'GET', 'scores', null],
    ['the leaderboard', (s) => s.leaderboard(), 'GET', 'leaderboard', null],
  ];

  it.each(calls)('%s: sent only when listened to, with no header of its own', (_case, call, method, path, body) => {
    const request = call(service);
    // The call has only built an observable so far; a request seen here would mean it was sent
    // before anyone subscribed.
    http.expectNone(() => true);
    request.subscribe();
    const req = http.expectOne(`${BASE}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.keys()).toEqual([]);
    // Comparing text rather than objects also pins the key order and the difference between 17 and
    // "17".
    expect(req.request.body === null ? null : JSON.stringify(req.request.body)).toBe(body);
    req.flush({});
  });

  it.each(['.', '..'])('fails the pending-bets read for the member id %j without sending it', (id) => {
    let failed = false;
    service.bets(id).subscribe({ error: () => (failed = true) });
    // The error arrives synchronously, so the flag can be read at once.
    expect(failed).toBe(true);
  });

  it('takes any reply to a removal as done, a body that is not JSON included', () => {
    let done = false;
    service.removeBet(17, 101).subscribe({ next: () => (done = true) });
    http.expectOne(`${BASE}removebet`).flush('<html>ok</html>');
    expect(done).toBe(true);
  });
});
