import { Component } from '@angular/core';

import { Config } from '../../../config/config';
import { AuthenticationService } from '../../services/authentication.service';
import { logFailure } from '../../services/debug-log';
import { LoadingService } from '../../services/loading.service';
import { TokenReplyRecord } from '../../services/member';
import { GUEST_USERNAME, guestRecord, INVALID_CREDENTIALS } from '../accounts';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  user: TokenReplyRecord = {};
  /** Set when the guest login fails; the welcome screen stays as it was and shows nothing. */
  error_message?: string;

  constructor(
    private readonly authService: AuthenticationService,
    private readonly loading: LoadingService,
  ) {}

  guestLogin(): void {
    this.loading.around(() => this.authService.login(GUEST_USERNAME, Config.GUEST_PASSWORD)).subscribe({
      next: (reply) => {
        this.user = reply;
        // The root component moves on once the record is written.
        void this.authService.setUser(guestRecord(reply));
      },
      error: (err: unknown) => {
        this.error_message = INVALID_CREDENTIALS;
        logFailure('Guest login', err);
      },
    });
  }
}
