import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { catchError, defer, EMPTY, from, MonoTypeOperatorFunction, Observable, of, switchMap } from 'rxjs';

import { Config } from '../../config/config';
import { AuthenticationService } from './authentication.service';
import { LoadingService } from './loading.service';
import { MemberRecord, memberId } from './member';
import { formEncode, pathSegment } from './percent-encoding';

/** The contest service's endpoints; each ends in "/" and is followed by the key and the member's id. */
export type ContestEndpoint =
  | 'ExistSports/'
  | 'Lobby/'
  | 'ContestDetail/'
  | 'ContestPick/'
  | 'ContestDraft/'
  | 'DraftPlayerList/'
  | 'PickTeams/'
  | 'PickPlayers/'
  | 'CreateContestForm/'
  | 'CreateContest/'
  | 'UpcomingEntries/'
  | 'LiveEntries/'
  | 'HistoryEntries/'
  | 'ContestPickResult/';

/** Query or body fields in the order they are sent. A value goes out as its text; absent values as empty text. */
export type Fields = readonly (readonly [string, unknown])[];

export const SERVICE_ERROR = 'Something went wrong. Please check back later.';

const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/** The text a value is sent as: texts as they are, numbers and booleans written out, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** "key=value" pairs joined with "&", in the given order. */
export function formPairs(fields: Fields): string {
  return fields.map(([key, value]) => `${formEncode(key)}=${formEncode(fieldText(value))}`).join('&');
}

/** The address of an endpoint for a member: `API_URL`, the endpoint, the key, "/" and the member's id. */
export function contestUrl(endpoint: ContestEndpoint, user: MemberRecord | null | undefined): string {
  return `${Config.API_URL}${endpoint}${pathSegment(Config.API_KEY)}/${pathSegment(memberId(user))}`;
}

/**
 * The shared failure rule of the contest screens. A failure with status 200 (the body was not JSON)
 * counts as an empty reply and goes on as `null`; any other failure hands SERVICE_ERROR to `onError`
 * and ends the request without a reply.
 */
export function failureRule<T>(onError: (text: string) => void): MonoTypeOperatorFunction<T | null> {
  return catchError((err: unknown) => {
    if (err instanceof HttpErrorResponse && err.status === 200) return of(null);
    onError(SERVICE_ERROR);
    return EMPTY;
  });
}

/** Requests to the contest service. No request carries the sign-in token. */
@Injectable({ providedIn: 'root' })
export class ContestApi {
  constructor(
    private readonly http: HttpClient,
    private readonly auth: AuthenticationService,
    private readonly loading: LoadingService,
  ) {}

  /** A read: the fields go in the query. No header of its own. */
  get(endpoint: ContestEndpoint, user: MemberRecord | null | undefined, fields: Fields): Observable<unknown> {
    return defer(() => this.http.get<unknown>(`${contestUrl(endpoint, user)}?${formPairs(fields)}`));
  }

  /** A post: the fields go in a form body. */
  post(endpoint: ContestEndpoint, user: MemberRecord | null | undefined, fields: Fields): Observable<unknown> {
    return defer(() => this.http.post<unknown>(contestUrl(endpoint, user), formPairs(fields), { headers: FORM_HEADERS }));
  }

  /**
   * Reads the member record (an empty record when none is stored), then sends what `request` builds for
   * it. Nothing is read before the caller listens.
   */
  forMember<T>(request: (user: MemberRecord) => Observable<T>): Observable<T> {
    return defer(() => from(this.auth.getUser())).pipe(switchMap((user) => request(user ?? {})));
  }

  /**
   * The load of a contest screen: under the overlay, read the member record, hand it to `fieldsFor`
   * (which keeps it and gives the query), send the read and apply the failure rule.
   */
  loadForMember(endpoint: ContestEndpoint, fieldsFor: (user: MemberRecord) => Fields, onError: (text: string) => void): Observable<unknown> {
    return this.loading.around(() =>
      this.forMember((user) => this.get(endpoint, user, fieldsFor(user))).pipe(failureRule(onError)),
    );
  }
}
