import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AuthenticationService } from '../../services/authentication.service';
import { logFailure } from '../../services/debug-log';
import { LoadingService } from '../../services/loading.service';
import { TokenReplyRecord } from '../../services/member';
import { INVALID_CREDENTIALS, LoginValue, loginRecord } from '../accounts';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  login_form!: FormGroup<{ username: FormControl<string>; password: FormControl<string> }>;
  user: TokenReplyRecord = {};
  /** Once set it stays, also across a later successful sign-in. */
  error_message?: string;

  constructor(
    private readonly authService: AuthenticationService,
    private readonly loading: LoadingService,
  ) {}

  ngOnInit(): void {
    // Required only: blanks count as filled and nothing is trimmed.
    this.login_form = new FormGroup({
      username: new FormControl('', { nonNullable: true, validators: Validators.required }),
      password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    });
  }

  /** The form's submit; "Sign In" is disabled while the form is invalid, and so is this. */
  submit(): void {
    if (this.login_form.valid) this.login(this.login_form.getRawValue());
  }

  login(value: LoginValue): void {
    this.loading.around(() => this.authService.login(value.username, value.password)).subscribe({
      next: (reply) => {
        this.user = reply;
        void this.authService.setUser(loginRecord(reply, value.username));
      },
      error: (err: unknown) => {
        this.error_message = INVALID_CREDENTIALS;
        logFailure('Login', err);
      },
    });
  }
}
