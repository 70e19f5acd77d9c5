import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable } from 'rxjs';

import { Config } from '../../config/config';
import { DeviceStore } from './device-store.service';
import { MemberRecord, SiteUserRecord, TokenReplyRecord, UserData } from './member';
import { uriQueryValue } from './percent-encoding';

export const TOKEN_KEY = 'user';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Sign-in state, the stored member record and the site's account requests. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  readonly authenticationState = new BehaviorSubject<boolean>(false);

  constructor(
    private readonly store: DeviceStore,
    private readonly platform: Platform,
    private readonly http: HttpClient,
  ) {
    void this.platform.ready().then(() => this.checkToken());
  }

  /** A stored record of any content counts as signed in; an unreadable store leaves the state alone. */
  checkToken(): Promise<void> {
    return this.store.get<unknown>(TOKEN_KEY).then(
      (value) => {
        if (value !== null) this.authenticationState.next(true);
      },
      () => undefined,
    );
  }

  /** Resolves true once the record is written and the state pushed; false when the store refused it. */
  setUser(user: MemberRecord): Promise<boolean> {
    return this.store.set(TOKEN_KEY, user).then(
      () => {
        this.authenticationState.next(true);
        return true;
      },
      () => false,
    );
  }

  getUser(): Promise<MemberRecord | null> {
    return this.store.get<MemberRecord>(TOKEN_KEY);
  }

  /** Resolves true once the record is removed and the state pushed; false when the store refused it. */
  logout(): Promise<boolean> {
    return this.store.remove(TOKEN_KEY).then(
      () => {
        this.authenticationState.next(false);
        return true;
      },
      () => false,
    );
  }

  isAuthenticated(): boolean {
    return this.authenticationState.value;
  }

  login(username: string, password: string): Observable<TokenReplyRecord> {
    return this.http.post<TokenReplyRecord>(
      `${Config.WORDPRESS_URL}wp-json/jwt-auth/v1/token`,
      { username, password },
      { headers: new HttpHeaders(JSON_HEADERS) },
    );
  }

  reset(email: string): Observable<unknown> {
    return this.http.post<unknown>(
      `${Config.WORDPRESS_URL}wp-json/corvella/v1/reset_password`,
      { email },
      { headers: new HttpHeaders(JSON_HEADERS) },
    );
  }

  register(userData: UserData, token: string): Observable<SiteUserRecord> {
    const body: UserData = {
      username: userData.username,
      name: userData.name,
      email: userData.email,
      password: userData.password,
    };
    // The token is encoded as a query value so that no character of it can add a query key.
    return this.http.post<SiteUserRecord>(`${Config.WORDPRESS_REST_API_URL}users?token=${uriQueryValue(token)}`, body, {
      headers: new HttpHeaders({ Authorization: `Bearer ${token}`, ...JSON_HEADERS }),
    });
  }
}
