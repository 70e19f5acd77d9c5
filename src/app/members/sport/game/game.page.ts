import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { AuthenticationService } from '../../../services/authentication.service';
import { EventBus } from '../../../services/event-bus.service';
import { entriesByTextKey } from '../../../services/key-order';
import { LoadingService } from '../../../services/loading.service';
import { MemberRecord } from '../../../services/member';
import { navigationState } from '../../../services/navigation-state';
import { asRecord } from '../../../services/read';
import { BetEventRecord, errorLines, isAccepted, isOfferedOption, valueText } from '../../../services/sportsbook-records';
import { BET_ADDED, SportsbookService } from '../../../services/sportsbook.service';

export interface OptionBox {
  key: string;
  text: string;
  /** Sent back unchanged when the box is tapped. */
  id: unknown;
}

export interface OptionColumn {
  key: string;
  boxes: OptionBox[];
}

export interface GameView {
  deadline: string;
  name: string;
  columns: OptionColumn[];
}

/**
 * A game's markets whose name holds "Game" as columns, in text-key order, each with a box per offered
 * option; in the market named exactly "Game" a box shows the odd alone.
 */
export function gameView(event: unknown): GameView {
  const game = asRecord(event);
  const columns: OptionColumn[] = [];
  for (const [key, category] of entriesByTextKey(game['categories'])) {
    const market = asRecord(category);
    const marketName = valueText(market['bet_event_cat_name']);
    if (!marketName.includes('Game')) continue;
    const boxes = entriesByTextKey(market['bet_options'])
      .filter(([, option]) => isOfferedOption(option))
      .map(([optionKey, option]) => {
        const o = asRecord(option);
        const label = marketName === 'Game' ? '' : valueText(o['bet_option_name']);
        return { key: optionKey, text: label + valueText(o['bet_option_odd']), id: o['bet_option_id'] };
      });
    columns.push({ key, boxes });
  }
  return { deadline: valueText(game['deadline']), name: valueText(game['bet_event_name']), columns };
}

@Component({
  selector: 'app-game',
  templateUrl: './game.page.html',
  styleUrl: './game.page.scss',
  standalone: false,
})
export class GamePage implements OnInit {
  /** The game handed over by the list; absent when the route was reached without one. */
  event?: BetEventRecord;
  user: MemberRecord = {};
  /** The last refused reply to an addition. */
  errors: unknown = {};
  response?: unknown;
  readonly view: GameView;
  errorLines: string[] = [];

  constructor(
    router: Router,
    private readonly authService: AuthenticationService,
    private readonly sportsbook: SportsbookService,
    private readonly loading: LoadingService,
    private readonly bus: EventBus,
  ) {
    this.event = navigationState(router).event;
    this.view = gameView(this.event);
  }

  ngOnInit(): void {
    this.authService.getUser().then(
      (user) => (this.user = user ?? {}),
      () => undefined,
    );
  }

  addBet(betOptionId: unknown): void {
    this.loading.around(() => this.sportsbook.addBet(betOptionId, this.user.id)).subscribe({
      next: (reply) => {
        this.response = reply;
        if (isAccepted(reply)) {
          this.bus.publish(BET_ADDED);
          this.setErrors({});
        } else {
          this.setErrors(reply);
        }
      },
      // A failed request leaves the lines as they were.
      error: () => undefined,
    });
  }

  private setErrors(reply: unknown): void {
    this.errors = reply;
    this.errorLines = errorLines(reply);
  }
}
