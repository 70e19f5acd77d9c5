// Test doubles for the public screens' specs: the accounts service and the loading overlay.
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { defer, Observable, of, throwError } from 'rxjs';

import { AuthenticationService } from '../services/authentication.service';
import { LoadingService } from '../services/loading.service';
import { MemberRecord } from '../services/member';

type Operation = 'login' | 'register' | 'reset';

/** What one request gives: its reply, or a failure. */
export type Outcome = { reply: unknown } | { failure: HttpErrorResponse };

export const SITE = 'https://site.test/';

/** A failed request as the HTTP client reports it. */
export function failure(status: number, body: unknown = null, url = `${SITE}wp-json/jwt-auth/v1/token`): HttpErrorResponse {
  return new HttpErrorResponse({ status, statusText: status ? 'Refused' : 'Unknown Error', error: body, url });
}

/** The accounts service without a site or a store: outcomes are queued per operation, calls and records kept. */
export class FakeAccounts {
  readonly calls: { op: Operation; args: unknown[] }[] = [];
  readonly stored: MemberRecord[] = [];
  private readonly queued: Record<Operation, Outcome[]> = { login: [], register: [], reset: [] };

  answer(op: Operation, ...outcomes: Outcome[]): this {
    this.queued[op].push(...outcomes);
    return this;
  }

  argsOf(op: Operation): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  login(username: string, password: string): Observable<unknown> {
    return this.request('login', [username, password]);
  }

  register(userData: unknown, token: string): Observable<unknown> {
    return this.request('register', [userData, token]);
  }

  reset(email: string): Observable<unknown> {
    return this.request('reset', [email]);
  }

  setUser(record: MemberRecord): Promise<boolean> {
    this.stored.push(record);
    return Promise.resolve(true);
  }

  /** Like the real service, the request goes out only when someone listens. */
  private request(op: Operation, args: unknown[]): Observable<unknown> {
    return defer(() => {
      this.calls.push({ op, args });
      const outcome = this.queued[op].shift();
      if (!outcome) throw new Error(`no outcome queued for ${op}`);
      return 'failure' in outcome ? throwError(() => outcome.failure) : of(outcome.reply);
    });
  }
}

/** Counts the overlays asked for and runs the work at once. */
export class FakeLoading {
  overlays = 0;

  around<T>(work: () => Observable<T>): Observable<T> {
    return defer(() => {
      this.overlays += 1;
      return work();
    });
  }
}

export interface ScreenSetup<T> {
  fixture: ComponentFixture<T>;
  page: T;
  accounts: FakeAccounts;
  loading: FakeLoading;
  /** Runs change detection and waits for the kit's components to render. */
  render(): Promise<HTMLElement>;
}

export async function setUpScreen<T>(module: Type<unknown>, component: Type<T>): Promise<ScreenSetup<T>> {
  const accounts = new FakeAccounts();
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'md' }),
      { provide: AuthenticationService, useValue: accounts },
      { provide: LoadingService, useValue: loading },
    ],
  });
  const fixture = TestBed.createComponent(component);
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  await render();
  return { fixture, page: fixture.componentInstance, accounts, loading, render };
}

/** Everything written to the debug log so far, as one text. */
export function loggedText(calls: unknown[][]): string {
  return calls.map((args) => JSON.stringify(args)).join('\n');
}
