import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { of, throwError } from 'rxjs';

import { Config } from '../../config/config';
import { AuthenticationService } from './authentication.service';
import { ContestApi, failureRule, formPairs, SERVICE_ERROR } from './contest-api.service';
import { formEncode } from './percent-encoding';

describe('form encoding', () => {
  it.each([
    ['a b&c=d', 'a+b%26c%3Dd'],
    ['é', '%C3%A9'],
    ['+', '%2B'],
    ['100%', '100%25'],
    ["!'()~", '%21%27%28%29%7E'],
    ['*-._', '*-._'],
    ['/?#[]@', '%2F%3F%23%5B%5D%40'],
    ['line\r\nnext', 'line%0D%0Anext'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800', '%EF%BF%BD'],
    ['', ''],
  ])('%j goes out as %s', (value, encoded) => {
    expect(formEncode(value)).toBe(encoded);
  });

  it('agrees with the standard serializer of form data for any text', () => {
    // Any code point, lone surrogates included, and texts weighted towards ASCII punctuation.
    const anyCodePoints = fc.array(fc.integer({ min: 0, max: 0x10ffff })).map((cps) => String.fromCodePoint(...cps));
    const texts = fc.oneof(fc.string({ unit: 'binary-ascii' }), fc.string({ unit: 'binary' }), anyCodePoints);
    fc.assert(
      fc.property(texts, (text) => {
        expect(formEncode(text)).toBe(new URLSearchParams([['', text]]).toString().slice(1));
      }),
    );
  });

  it('keeps the fields in order and sends numbers, texts and absent values as their text', () => {
    expect(
      formPairs([
        ['sport_id', 7],
        ['contest_type', 'head to head'],
        ['random', undefined],
        ['detail', '1'],
        ['flag', false],
        ['sport', { id: 1 }],
      ]),
    ).toBe('sport_id=7&contest_type=head+to+head&random=&detail=1&flag=false&sport=');
  });
});

describe('failureRule', () => {
  const notJson = new HttpErrorResponse({ status: 200, statusText: 'OK', error: { error: new SyntaxError('x'), text: '<html>' } });

  it.each([
    ['a status-200 failure counts as an empty reply', notJson, [null], []],
    ['a 500 sets the error text', new HttpErrorResponse({ status: 500 }), [], [SERVICE_ERROR]],
    ['a lost connection sets the error text', new HttpErrorResponse({ status: 0 }), [], [SERVICE_ERROR]],
    ['a failure that is not an HTTP one sets the error text', new Error('store'), [], [SERVICE_ERROR]],
  ])('%s', (_name, err, replies, errors) => {
    const got: unknown[] = [];
    const texts: string[] = [];
    throwError(() => err)
      .pipe(failureRule((t) => texts.push(t)))
      .subscribe({ next: (r) => got.push(r), error: () => got.push('escaped') });
    expect(got).toEqual(replies);
    expect(texts).toEqual(errors);
  });

  it('passes replies through untouched', () => {
    const got: unknown[] = [];
    of([1]).pipe(failureRule(() => undefined)).subscribe((r) => got.push(r));
    expect(got).toEqual([[1]]);
  });
});

describe('ContestApi', () => {
  let api: ContestApi;
  let http: HttpTestingController;
  let stored: unknown;
  const base = `${Config.API_URL}`;
  const key = encodeURIComponent(Config.API_KEY);

  beforeEach(() => {
    stored = { id: 101, token: 'secret-token' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthenticationService, useValue: { getUser: () => Promise.resolve(stored) } },
      ],
    });
    api = TestBed.inject(ContestApi);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('reads with the key and the member id in the path and the fields in the query, with no header of its own', () => {
    api.get('Lobby/', { id: 101 }, [['sport_id', 3], ['contest_type', 'all'], ['random', 1700000000123]]).subscribe();
    const req = http.expectOne(`${base}Lobby/${key}/101?sport_id=3&contest_type=all&random=1700000000123`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush([]);
  });

  it('posts the fields as a form body with the form content type', () => {
    api.post('PickTeams/', { id: '101' }, [['league_id', 5], ['entry_number', 1], ['winner', '[{"fightID":"3"}]']]).subscribe();
    const req = http.expectOne(`${base}PickTeams/${key}/101`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.body).toBe('league_id=5&entry_number=1&winner=%5B%7B%22fightID%22%3A%223%22%7D%5D');
    req.flush(null);
  });

  it.each([
    ['a slash, query and fragment stay inside the segment', { id: '1/../x?y=1#z' }, '1%2F..%2Fx%3Fy%3D1%23z'],
    ['no record sends an empty segment', null, ''],
    ['an id of another type sends an empty segment', { id: { nested: 1 } }, ''],
  ])('member id: %s', (_name, user, segment) => {
    api.get('ExistSports/', user, [['random', 1]]).subscribe();
    http.expectOne(`${base}ExistSports/${key}/${segment}?random=1`).flush([]);
  });

  it.each(['.', '..'])('refuses the member id %j, which would step up the path, without sending', (id) => {
    let failed = false;
    api.get('ExistSports/', { id }, []).subscribe({ error: () => (failed = true) });
    http.expectNone(() => true);
    expect(failed).toBe(true);
  });

  it('forMember reads the record when listened to and builds the request for it', async () => {
    const seen: unknown[] = [];
    const request = api.forMember((user) => {
      seen.push(user);
      return api.get('UpcomingEntries/', user, [['detail', '1']]);
    });
    expect(seen).toEqual([]);
    request.subscribe();
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([{ id: 101, token: 'secret-token' }]);
    const req = http.expectOne(`${base}UpcomingEntries/${key}/101?detail=1`);
    expect(req.request.urlWithParams).not.toContain('secret-token');
    req.flush([]);
  });

  it('forMember hands an empty record on when nothing is stored', async () => {
    stored = null;
    const seen: unknown[] = [];
    api.forMember((user) => of(seen.push(user))).subscribe();
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([{}]);
  });
});
