/*
 * Loads the member's slips when the screen starts and turns the nested reply into cards of plain
 * text rows. The reply nests slips, games, bets and options; the cards drop the game level and
 * keep the other three. The template can therefore list rows without checking for absent fields.
 */
import { Component, OnInit } from '@angular/core';

import { entriesByTextKey } from '../../services/key-order';
import { LoadingService } from '../../services/loading.service';
import { asRecord } from '../../services/read';
import { valueText } from '../../services/sportsbook-records';
import { SportsbookService } from '../../services/sportsbook.service';

export interface SlipOptionRow {
  /**
   * The option's own key is enough here, because options are listed within a single bet.
   */
  key: string;
  event: string;
  market: string;
  option: string;
  odd: string;
  status: string;
}

export interface SlipBetRow {
  /**
   * Game key and bet key joined, since two games of one slip may each hold a bet '1'.
   */
  key: string;
  date: string;
  stake: string;
  winnings: string;
  options: SlipOptionRow[];
}

export interface SlipCard {
  title: string;
  bets: SlipBetRow[];
}

/** One card per slip; every bet of every game of the slip, each followed by its options, all in key order. */
export function slipCards(reply: unknown): SlipCard[] {
  // A slip whose game 10 holds bets 10 and 2 and whose game 2 holds bet 1 gets the row keys 10/10,
  // 10/2 and 2/1. A missing slips member gives no cards.
  return entriesByTextKey(asRecord(reply)['slips']).map(([slipKey, games]) => ({
    title: slipKey,
    bets: entriesByTextKey(games).flatMap(([gameKey, bets]) =>
      entriesByTextKey(bets).map(([betKey, bet]) => {
        const b = asRecord(bet);
        return {
          key: `${gameKey}/${betKey}`,
          date: valueText(b['date']),
          stake: valueText(b['stake']),
          winnings: valueText(b['winnings']),
          options: entriesByTextKey(b['bet_options_info']).map(([optionKey, option]) => {
            const o = asRecord(option);
            return {
              key: optionKey,
              event: valueText(o['bet_event_name']),
              market: valueText(o['bet_event_cat_name']),
              option: valueText(o['bet_option_name']),
              odd: valueText(o['bet_option_odd']),
              status: valueText(o['status']),
            };
          }),
        };
      }),
    ),
  }));
}

@Component({
  selector: 'app-slip',
  templateUrl: './slip.page.html',
  styleUrl: './slip.page.scss',
  standalone: false,
})
export class SlipPage implements OnInit {
  slips: unknown = {};
  cards: SlipCard[] = [];

  constructor(
    private readonly sportsbook: SportsbookService,
    private readonly loading: LoadingService,
  ) {}

  ngOnInit(): void {
    this.loading.around(() => this.sportsbook.slip()).subscribe({
      next: (reply) => {
        // Keeps the reply as received beside the cards derived from it.
        this.slips = reply;
        this.cards = slipCards(reply);
      },
      // After a failure the list stays empty; without a handler RxJS would report an unhandled
      // error.
      error: () => undefined,
    });
  }
}
