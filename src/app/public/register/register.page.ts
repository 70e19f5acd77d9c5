import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { catchError, EMPTY, switchMap } from 'rxjs';

import { Config } from '../../../config/config';
import { AuthenticationService } from '../../services/authentication.service';
import { logFailure } from '../../services/debug-log';
import { LoadingService } from '../../services/loading.service';
import { SiteUserRecord, TokenReplyRecord } from '../../services/member';
import {
  accountData,
  failureText,
  REGISTRATION_USERNAME,
  RegisterValue,
  registrationRecord,
  siteMessage,
  tokenOf,
} from '../accounts';

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
})
export class RegisterPage implements OnInit {
  register_form!: FormGroup<{
    username: FormControl<string>;
    password: FormControl<string>;
    displayName: FormControl<string>;
    email: FormControl<string>;
  }>;
  /** The service account's sign-in reply. */
  res: TokenReplyRecord = {};
  /** The created account. */
  user: SiteUserRecord = {};
  error_message?: string;

  constructor(
    private readonly authService: AuthenticationService,
    private readonly loading: LoadingService,
  ) {}

  ngOnInit(): void {
    // Required only: blanks count as filled, nothing is trimmed, and the site judges the e-mail address.
    this.register_form = new FormGroup({
      username: required(),
      password: required(),
      displayName: required(),
      email: required(),
    });
  }

  submit(): void {
    if (this.register_form.valid) this.register(this.register_form.getRawValue());
  }

  /** Signs in as the service account, creates the account with its token, then signs the new member in. */
  register(value: RegisterValue): void {
    const serviceLogin = this.authService.login(REGISTRATION_USERNAME, Config.REGISTRATION_PASSWORD).pipe(
      catchError((err: unknown) => {
        this.error_message = failureText(err);
        return EMPTY;
      }),
    );
    this.loading
      .around(() =>
        serviceLogin.pipe(
          switchMap((res) => {
            this.res = res;
            return this.authService.register(accountData(value), tokenOf(res));
          }),
        ),
      )
      .subscribe({
        next: (user) => {
          this.user = user;
          // The record carries no token: the service account's serves this creation only.
          void this.authService.setUser(registrationRecord(this.res, user, value));
        },
        error: (err: unknown) => {
          // The failure's address holds the service account's token in its query; the log leaves queries out.
          logFailure('Account creation', err);
          this.error_message = siteMessage(err);
        },
      });
  }
}
