// Shared set-up for the component tests of the contest screens (used by specs only).
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable } from 'rxjs';

import { AuthenticationService } from '../services/authentication.service';
import { NavigationState } from '../services/contest-records';
import { LoadingService } from '../services/loading.service';
import { MemberRecord } from '../services/member';

/** Stands in for the overlay: counts what was shown and dismissed. */
export class FakeLoading {
  shown = 0;
  dismissed = 0;

  around<T>(work: () => Observable<T>): Observable<T> {
    this.shown += 1;
    return work();
  }

  async show() {
    this.shown += 1;
    return { dismiss: () => (this.dismissed += 1) };
  }
}

export interface Screen<T> {
  page: T;
  harness: RouterTestingHarness;
  http: HttpTestingController;
  router: Router;
  loading: FakeLoading;
  /** Lets promises and Ionic's rendering settle, then renders. */
  settle(): Promise<void>;
  /** The screen's texts, one blank between the texts of neighbouring elements. */
  text(): string;
}

export function textOf(root: Element | null | undefined): string {
  if (!root) return '';
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) parts.push(text);
  }
  return parts.join(' ');
}

/**
 * Opens the screen of `module` (routed at its empty path) the way the app does: by a navigation that may
 * carry state, so the screen reads it while it is being built.
 */
export async function openScreen<T>(
  module: Type<unknown>,
  component: Type<T>,
  options: { state?: NavigationState; user?: MemberRecord | null } = {},
): Promise<Screen<T>> {
  const loading = new FakeLoading();
  const user = options.user === undefined ? { id: 101 } : options.user;
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular({ mode: 'md' }),
      { provide: AuthenticationService, useValue: { getUser: () => Promise.resolve(user) } },
      { provide: LoadingService, useValue: loading },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/', { state: options.state });
  const page = harness.routeDebugElement?.componentInstance as T;
  if (!(page instanceof component)) throw new Error(`expected ${component.name} at the empty path`);
  const settle = async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  await settle();
  return {
    page,
    harness,
    http: TestBed.inject(HttpTestingController),
    router,
    loading,
    settle,
    text: () => textOf(harness.routeNativeElement),
  };
}
