/*
 * Checks that the guard reads the sign-in state on each call and keeps no answer: the same guard
 * refuses, then admits once the state turns true.
 */
import { BehaviorSubject } from 'rxjs';

import { AuthenticationService } from '../services/authentication.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  it('answers the current sign-in state at once', () => {
    const state = new BehaviorSubject(false);
    const auth = { isAuthenticated: () => state.value } as AuthenticationService;
    const guard = new AuthGuard(auth);
    expect(guard.canActivate()).toBe(false);
    state.next(true);
    expect(guard.canActivate()).toBe(true);
  });
});
