/*
 * Runs the real route table through Angular's router and compares the address after each
 * navigation. Only the sign-in service is replaced, by a stub that reads signedIn when it is
 * asked, so a test sets that variable before it navigates.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { routes } from './app-routing.module';
import { AuthenticationService } from './services/authentication.service';

describe('route tables', () => {
  let signedIn: boolean;
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    signedIn = false;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideHttpClient(),
        provideIonicAngular({ mode: 'md' }),
        { provide: AuthenticationService, useValue: { isAuthenticated: () => signedIn } },
      ],
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  // navigateByUrl rejects when no row matches; turning that into false gives it the same result as
  // a refusal by the guard.
  const go = (url: string) => router.navigateByUrl(url).catch(() => false);

  it('redirects only the empty address, to "login"', async () => {
    await go('');
    expect(router.url).toBe('/login');
  });

  it.each(['/members/home', '/members/anything/else'])('refuses %s while signed out and keeps the current screen', async (url) => {
    await go('/guest');
    expect(await go(url)).toBe(false);
    expect(router.url).toBe('/guest');
  });

  it('shows the members\' placeholder once signed in', async () => {
    signedIn = true;
    expect(await go('/members/home')).toBe(true);
    // go uses the router and not the harness's own navigation, so the view is refreshed by hand
    // before it is queried.
    harness.detectChanges();
    expect(harness.routeNativeElement?.querySelector('ion-title')?.textContent).toBe('home');
  });

  // "/members" is a single segment, which membersArea turns down; "/members/nowhere" gets past
  // that matcher and has to fail further in.
  it.each(['/members', '/members/nowhere', '/nowhere'])('matches no row for %s, even signed in', async (url) => {
    signedIn = true;
    await go('/guest');
    expect(await go(url)).toBe(false);
    expect(router.url).toBe('/guest');
  });

  it('leaves the public rows unguarded for a signed-in member', async () => {
    signedIn = true;
    for (const url of ['/home', '/login', '/register', '/reset', '/guest']) {
      expect(await go(url)).toBe(true);
      expect(router.url).toBe(url);
    }
  });
});
