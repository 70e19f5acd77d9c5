/*
 * Loads the leaderboard once when the screen starts and turns the reply into rows of plain text.
 * The request goes through the loading service, and `leaderboardRows` converts its reply without
 * sorting or filtering, so positions appear as the service ranked them.
 */
import { Component, OnInit } from '@angular/core';

import { ListWindow } from '../../components/reply-view/list-window';
import { LoadingService } from '../../services/loading.service';
import { asArray, asRecord } from '../../services/read';
import { valueText } from '../../services/sportsbook-records';
import { SportsbookService } from '../../services/sportsbook.service';

export interface LeaderboardRow {
  position: string;
  nickname: string;
  points: string;
}

/** The rows in reply order, exactly as sent. */
export function leaderboardRows(reply: unknown): LeaderboardRow[] {
  return asArray(reply).map((row) => {
    const r = asRecord(row);
    return { position: valueText(r['position']), nickname: valueText(r['nickname']), points: valueText(r['points']) };
  });
}

@Component({
  selector: 'app-leaderboard',
  templateUrl: './leaderboard.page.html',
  styleUrl: './leaderboard.page.scss',
  standalone: false,
})
export class LeaderboardPage implements OnInit {
  /**
   * The untouched reply is kept beside the rows derived from it; both are set together.
   */
  leaderboards: unknown = [];
  rows: LeaderboardRow[] = [];
  readonly shown = new ListWindow();

  constructor(
    private readonly sportsbook: SportsbookService,
    private readonly loading: LoadingService,
  ) {}

  ngOnInit(): void {
    this.loading.around(() => this.sportsbook.leaderboard()).subscribe({
      next: (reply) => {
        this.leaderboards = reply;
        this.rows = leaderboardRows(reply);
      },
      // A failed read leaves the rows empty; without this handler RxJS would throw the error as
      // unhandled.
      error: () => undefined,
    });
  }
}
