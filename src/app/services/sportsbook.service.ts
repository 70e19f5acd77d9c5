import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';

import { Config } from '../../config/config';
import { pathSegment } from './percent-encoding';
import {
  BetEventListRecord,
  BetReplyRecord,
  LeaderboardRowRecord,
  PendingBetsReply,
  ScoresReply,
  SlipsReply,
} from './sportsbook-records';

export const SPORTSBOOK_URL = `${Config.WORDPRESS_URL}wp-json/sportsbook/v1/`;

/** Bus topic published after each accepted addition of a bet option; the bet panel reloads on it. */
export const BET_ADDED = 'testevent';

export type SportPath = 'baseball' | 'basketball' | 'football' | 'hockey';

/**
 * The site's sportsbook. Bodies are plain objects, so HttpClient sends them as JSON with their keys in the
 * order written here; no header of the app's own goes with any call. Ids go back as they came (a number
 * stays a number); an absent one is sent as null so that every body keeps both of its keys.
 */
@Injectable({ providedIn: 'root' })
export class SportsbookService {
  constructor(private readonly http: HttpClient) {}

  games(sport: SportPath): Observable<BetEventListRecord> {
    return this.http.get<BetEventListRecord>(`${SPORTSBOOK_URL}${sport}`);
  }

  addBet(betOptionId: unknown, userId: unknown): Observable<BetReplyRecord> {
    return this.http.post<BetReplyRecord>(`${SPORTSBOOK_URL}addbet`, {
      bet_option_id: present(betOptionId),
      user_id: present(userId),
    });
  }

  /** `userId` is the member's id as text; it is one path segment whatever it holds ("." and ".." fail). */
  bets(userId: string): Observable<PendingBetsReply> {
    return defer(() => this.http.get<PendingBetsReply>(`${SPORTSBOOK_URL}bets/${pathSegment(userId)}`));
  }

  /** Any reply counts as done, so the body is taken as text and never parsed. */
  removeBet(betOptionId: unknown, userId: unknown): Observable<string> {
    return this.http.post(
      `${SPORTSBOOK_URL}removebet`,
      { bet_option_id: present(betOptionId), user_id: present(userId) },
      { responseType: 'text' },
    );
  }

  /** The stake goes as the text the member typed, never as a number. */
  placeBet(betStake: string, userId: unknown): Observable<BetReplyRecord> {
    return this.http.post<BetReplyRecord>(`${SPORTSBOOK_URL}placebet`, { bet_stake: betStake, user_id: present(userId) });
  }

  slip(): Observable<SlipsReply> {
    return this.http.get<SlipsReply>(`${SPORTSBOOK_URL}slip`);
  }

  scores(): Observable<ScoresReply> {
    return this.http.get<ScoresReply>(`${SPORTSBOOK_URL}scores`);
  }

  leaderboard(): Observable<LeaderboardRowRecord[]> {
    return this.http.get<LeaderboardRowRecord[]>(`${SPORTSBOOK_URL}leaderboard`);
  }
}

/** JSON drops undefined members; null keeps the key in the body. */
function present(value: unknown): unknown {
  return value === undefined ? null : value;
}
