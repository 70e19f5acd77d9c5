import { Directive, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { entriesByTextKey } from '../../../services/key-order';
import { LoadingService } from '../../../services/loading.service';
import { openWith } from '../../../services/navigation-state';
import { asRecord } from '../../../services/read';
import { BetEventRecord, valueText } from '../../../services/sportsbook-records';
import { SportPath, SportsbookService } from '../../../services/sportsbook.service';

/** One game's card, read once when the reply arrives. */
export interface GameCard {
  key: string;
  deadline: string;
  home: string;
  away: string;
  /** The game exactly as received, handed on to the game screen. */
  event: BetEventRecord;
}

/** Every game of every group, groups and games each in text-key order. */
export function gameCards(reply: unknown): GameCard[] {
  const cards: GameCard[] = [];
  for (const [groupKey, group] of entriesByTextKey(asRecord(reply)['events'])) {
    for (const [gameKey, event] of entriesByTextKey(asRecord(group)['bet_events'])) {
      const game = asRecord(event);
      cards.push({
        key: `${groupKey}/${gameKey}`,
        deadline: valueText(game['deadline']),
        home: valueText(game['home']),
        away: valueText(game['away']),
        event: game,
      });
    }
  }
  return cards;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The "no game" card shows when the reply carries `count_active_events` below 1: a number as it is, a
 * numeric text as its number, null and the empty text as 0. Any other value hides the card.
 */
export function noActiveGame(reply: unknown): boolean {
  const record = asRecord(reply);
  if (!Object.hasOwn(record, 'count_active_events')) return false;
  const count = record['count_active_events'];
  if (count === null || count === '') return true;
  if (typeof count === 'number') return count < 1;
  if (typeof count === 'string' && DECIMAL.test(count.trim())) return Number(count) < 1;
  return false;
}

/** One sport's list of games; the four sport screens differ only in their sport. */
@Directive()
export abstract class GameListPage implements OnInit {
  /** The last reply; kept until a new screen object loads again. */
  results: unknown = {};
  cards: GameCard[] = [];
  noGame = false;

  protected abstract readonly sport: SportPath;
  /** Only the football list tells the member when no game is open. */
  protected readonly showsNoGameCard: boolean = false;

  private readonly sportsbook = inject(SportsbookService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    this.loading.around(() => this.sportsbook.games(this.sport)).subscribe({
      next: (reply) => {
        this.results = reply;
        this.cards = gameCards(reply);
        this.noGame = this.showsNoGameCard && noActiveGame(reply);
      },
      // A failure shows nothing more than the band.
      error: () => undefined,
    });
  }

  /** Opens the game inside the sportsbook frame, under this sport's tab, also from the list shown alone. */
  openGame(event: BetEventRecord): void {
    openWith(this.router, `/members/sport/tabs/${this.sport}/game`, { event });
  }
}
