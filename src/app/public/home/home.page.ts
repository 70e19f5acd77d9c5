import { Component } from '@angular/core';

import { Config } from '../../../config/config';
import { AuthenticationService } from '../../services/authentication.service';
import { logFailure } from '../../services/debug-log';
import { LoadingService } from '../../services/loading.service';
import { MemberRecord, TokenReplyRecord } from '../../services/member';
import { asRecord } from '../../services/read';

export const INVALID_CREDENTIALS = 'Invalid credentials.';

/** The record of the shared guest: fixed names, the rest from the token reply. */
export function guestRecord(reply: TokenReplyRecord): MemberRecord {
  const r = asRecord(reply);
  return {
    points: r['points'],
    token: r['token'],
    id: r['user_id'],
    username: 'slotguest',
    nickname: 'Guest',
    displayname: 'Guest',
    email: r['user_email'],
  };
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  user: TokenReplyRecord = {};
  error_message?: string;

  constructor(
    private readonly authService: AuthenticationService,
    private readonly loading: LoadingService,
  ) {}

  guestLogin(): void {
    this.loading.around(() => this.authService.login('guest', Config.GUEST_PASSWORD)).subscribe({
      next: (reply) => {
        this.user = reply;
        void this.authService.setUser(guestRecord(reply));
      },
      error: (err: unknown) => {
        this.error_message = INVALID_CREDENTIALS;
        logFailure('Guest login', err);
      },
    });
  }
}
