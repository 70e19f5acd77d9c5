import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AuthenticationService } from '../../services/authentication.service';
import { EventBus } from '../../services/event-bus.service';
import { entriesByTextKey } from '../../services/key-order';
import { LoadingService } from '../../services/loading.service';
import { memberId, MemberRecord } from '../../services/member';
import { asRecord } from '../../services/read';
import { errorLines, isAccepted, isFalseValue, valueText } from '../../services/sportsbook-records';
import { BET_ADDED, SportsbookService } from '../../services/sportsbook.service';

export interface PendingRow {
  key: string;
  event: string;
  market: string;
  option: string;
  odd: string;
  /** Sent back unchanged by the remove control. */
  id: unknown;
}

export interface PendingView {
  /** False for a false value: nothing to place. */
  hasBets: boolean;
  rows: PendingRow[];
}

/** The pending-bets reply as rows in text-key order; a false value means there is nothing to place. */
export function pendingView(bets: unknown): PendingView {
  if (isFalseValue(bets)) return { hasBets: false, rows: [] };
  const rows = entriesByTextKey(asRecord(bets)['bets']).map(([key, bet]) => {
    const b = asRecord(bet);
    return {
      key,
      event: valueText(b['bet_event_name']),
      market: valueText(b['bet_event_cat_name']),
      option: valueText(b['bet_option_name']),
      odd: valueText(b['bet_option_odd']),
      id: b['bet_option_id'],
    };
  });
  return { hasBets: true, rows };
}

export interface StakeValue {
  bet_stake?: string;
}

/** The bet panel: the member's pending bets under a floating button, placed with one stake. */
@Component({
  selector: 'app-bets',
  templateUrl: './bets.component.html',
  styleUrl: './bets.component.scss',
  standalone: false,
})
export class BetsComponent implements OnInit, OnDestroy {
  bets: unknown = {};
  user: MemberRecord = {};
  /** The last refused reply to a placing. */
  errors: unknown = {};
  /** The open state the panel asks for; the member's own taps on the button toggle the list without it. */
  activated = false;
  success = false;
  response?: unknown;
  bet_form!: FormGroup<{ bet_stake: FormControl<string> }>;

  view: PendingView = pendingView(this.bets);
  errorLines: string[] = [];

  private stopListening?: () => void;
  private destroyed = false;

  constructor(
    private readonly authService: AuthenticationService,
    private readonly sportsbook: SportsbookService,
    private readonly loading: LoadingService,
    private readonly bus: EventBus,
  ) {}

  ngOnInit(): void {
    this.bet_form = new FormGroup({
      bet_stake: new FormControl('10', { nonNullable: true, validators: Validators.required }),
    });
    this.stopListening = this.bus.subscribe(BET_ADDED, () => {
      // Closing first makes the reopening below a change, whatever the list showed meanwhile.
      this.activated = false;
      this.getBets(memberId(this.user), true);
    });
    this.authService.getUser().then(
      (user) => {
        this.user = user ?? {};
        this.getBets(memberId(this.user), false);
      },
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopListening?.();
  }

  getBets(userId: string, open: boolean): void {
    // A member record or a removal that comes back after the frame has gone asks for nothing more.
    if (this.destroyed) return;
    this.loading.around(() => this.sportsbook.bets(userId)).subscribe({
      next: (reply) => {
        this.setBets(reply);
        if (open) this.activated = true;
      },
      // A failed read keeps the list as it was.
      error: () => undefined,
    });
  }

  removeBet(event: Event, betOptionId: unknown): void {
    event.stopPropagation();
    this.loading.around(() => this.sportsbook.removeBet(betOptionId, this.user.id)).subscribe({
      next: () => this.getBets(memberId(this.user), false),
      error: () => undefined,
    });
  }

  place_bet(event: Event, value: StakeValue): void {
    event.preventDefault();
    event.stopPropagation();
    // Sent as typed, even empty: the site judges the stake.
    const stake = value.bet_stake ?? '';
    this.loading
      .around(() => {
        this.setErrors({});
        return this.sportsbook.placeBet(stake, this.user.id);
      })
      .subscribe({
        next: (reply) => {
          this.response = reply;
          if (isAccepted(reply)) {
            this.success = true;
            this.setBets(false);
          } else {
            this.setErrors(reply);
          }
        },
        error: () => undefined,
      });
  }

  /** Keeps a tap on a control of the list from reaching the floating button. */
  stop(event: Event): void {
    event.stopPropagation();
  }

  private setBets(bets: unknown): void {
    this.bets = bets;
    this.view = pendingView(bets);
  }

  private setErrors(reply: unknown): void {
    this.errors = reply;
    this.errorLines = errorLines(reply);
  }
}
