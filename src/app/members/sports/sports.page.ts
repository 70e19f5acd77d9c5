/*
 * Takes the sport and random from the navigation state once, at construction, and hands them on
 * when the member picks something. The two tables pair each label or heading with the type that
 * the open and create methods expect. Those methods pack the type with the sport into the state of
 * the next screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { ContestKind, CreateKind, SportRecord } from '../../services/contest-records';
import { navigationState, openWith } from '../../services/navigation-state';

/** One sport's hub: its contests by kind, and the creation of a new contest. Sends no request. */
@Component({
  selector: 'app-sports',
  templateUrl: './sports.page.html',
  standalone: false,
})
export class SportsPage {
  /**
   * An empty object when the screen was opened without state, so its fields can be read without a
   * null check.
   */
  sport: SportRecord;
  /**
   * Goes on to the contest list unchanged; the create screens do not get it.
   */
  random?: number;

  /**
   * `badge` names the field that holds the count: with a league_count of 3, the Leagues row shows
   * 3.
   */
  readonly kinds: readonly { label: string; badge: keyof SportRecord; type: ContestKind }[] = [
    { label: 'All Contest', badge: 'contest_count', type: 'all' },
    { label: 'Leagues', badge: 'league_count', type: 'league' },
    { label: 'Head to Heads', badge: 'headtohead_count', type: 'headtohead' },
  ];

  readonly creations: readonly { heading: string; type: CreateKind }[] = [
    { heading: 'Head to Head', type: 'headtohead' },
    { heading: 'Leagues', type: 'league' },
  ];

  constructor(private readonly router: Router) {
    const state = navigationState(router);
    this.sport = state.sport ?? {};
    this.random = state.random;
  }

  openContest(type: ContestKind): void {
    openWith(this.router, 'members/contest', { sport: this.sport, type, random: this.random });
  }

  createPlayerDraftContest(type: CreateKind): void {
    openWith(this.router, 'members/create', { sport: this.sport, type, conType: 'player_draft' });
  }

  createPickemContest(type: CreateKind): void {
    openWith(this.router, 'members/create', { sport: this.sport, type, conType: 'pickem' });
  }
}
