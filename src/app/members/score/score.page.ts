/*
 * Loads the sportsbook scores when the screen starts and flattens the nested reply of headings,
 * games and matches into cards for the template. The raw reply, the cards and the empty flag are
 * set together from one answer, so they agree with each other.
 */
import { Component, OnInit } from '@angular/core';

import { entriesByTextKey } from '../../services/key-order';
import { LoadingService } from '../../services/loading.service';
import { asRecord } from '../../services/read';
import { valueText } from '../../services/sportsbook-records';
import { SportsbookService } from '../../services/sportsbook.service';

export interface MatchRow {
  /**
   * Joins game and match key, as in '10/1', because match keys may repeat between the games of one
   * heading.
   */
  key: string;
  title: string;
  description: string;
  score: string;
}

export interface ScoreCard {
  title: string;
  matches: MatchRow[];
}

/** One card per heading with every match of every game under it, all in key order. */
export function scoreCards(reply: unknown): ScoreCard[] {
  // flatMap removes the game level: games 10 and 9 with one and two matches become one list of
  // three.
  return entriesByTextKey(reply).map(([heading, games]) => ({
    title: heading,
    matches: entriesByTextKey(games).flatMap(([gameKey, matches]) =>
      entriesByTextKey(matches).map(([matchKey, match]) => {
        const m = asRecord(match);
        return {
          key: `${gameKey}/${matchKey}`,
          title: valueText(m['title']),
          description: valueText(m['description']),
          score: valueText(m['score']),
        };
      }),
    ),
  }));
}

/** The site answers an empty array when there is no score at all. */
export function noScores(reply: unknown): boolean {
  // The array test comes first, so null never reaches length.
  return Array.isArray(reply) && reply.length === 0;
}

@Component({
  selector: 'app-score',
  templateUrl: './score.page.html',
  styleUrl: './score.page.scss',
  standalone: false,
})
export class ScorePage implements OnInit {
  scores: unknown = {};
  cards: ScoreCard[] = [];
  /**
   * Stays false while loading, after a failure and for an object without headings, even though
   * cards is empty then too.
   */
  empty = false;

  constructor(
    private readonly sportsbook: SportsbookService,
    private readonly loading: LoadingService,
  ) {}

  ngOnInit(): void {
    this.loading.around(() => this.sportsbook.scores()).subscribe({
      next: (reply) => {
        this.scores = reply;
        this.cards = scoreCards(reply);
        this.empty = noScores(reply);
      },
      // Keeps the starting values; without a handler RxJS would report the failure as an unhandled
      // error.
      error: () => undefined,
    });
  }
}
