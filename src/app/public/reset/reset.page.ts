import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AuthenticationService } from '../../services/authentication.service';
import { logFailure } from '../../services/debug-log';
import { LoadingService } from '../../services/loading.service';
import { RESET_FAILED, RESET_SENT } from '../accounts';

export interface ResetValue {
  email: string;
}

@Component({
  selector: 'app-reset',
  templateUrl: './reset.page.html',
  standalone: false,
})
export class ResetPage implements OnInit {
  reset_form!: FormGroup<{ email: FormControl<string> }>;
  /** The outcome of the last request, success and failure alike. */
  error_message?: string;

  constructor(
    private readonly authService: AuthenticationService,
    private readonly loading: LoadingService,
  ) {}

  ngOnInit(): void {
    // Required only: the site judges the address.
    this.reset_form = new FormGroup({
      email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    });
  }

  submit(): void {
    if (this.reset_form.valid) this.reset(this.reset_form.getRawValue());
  }

  reset(value: ResetValue): void {
    this.loading.around(() => this.authService.reset(value.email)).subscribe({
      next: () => {
        this.error_message = RESET_SENT;
      },
      error: (err: unknown) => {
        this.error_message = RESET_FAILED;
        logFailure('Password reset', err);
      },
    });
  }
}
