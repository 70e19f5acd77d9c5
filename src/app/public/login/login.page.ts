import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AuthenticationService } from '../../services/authentication.service';
import { logFailure } from '../../services/debug-log';
import { LoadingService } from '../../services/loading.service';
import { MemberRecord, TokenReplyRecord } from '../../services/member';
import { asRecord } from '../../services/read';
import { INVALID_CREDENTIALS } from '../home/home.page';

export interface LoginValue {
  username: string;
  password: string;
}

/** The record of a member who signed in with a site account: no points, the typed user name. */
export function loginRecord(reply: TokenReplyRecord, username: string): MemberRecord {
  const r = asRecord(reply);
  return {
    token: r['token'],
    id: r['user_id'],
    username,
    nickname: r['user_nicename'],
    displayname: r['user_display_name'],
    email: r['user_email'],
  };
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  login_form!: FormGroup<{ username: FormControl<string>; password: FormControl<string> }>;
  user: TokenReplyRecord = {};
  error_message?: string;

  constructor(
    private readonly authService: AuthenticationService,
    private readonly loading: LoadingService,
  ) {}

  ngOnInit(): void {
    this.login_form = new FormGroup({
      username: new FormControl('', { nonNullable: true, validators: Validators.required }),
      password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    });
  }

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
