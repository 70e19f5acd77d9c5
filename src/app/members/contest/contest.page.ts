/*
 * Shows the lobby list for the sport and kind that the previous screen handed over in the
 * navigation state. The constructor reads that state, `ngOnInit` loads the list with it, and
 * tapping a contest opens its details with the same sport. Opened without state, the page still
 * loads, with empty values.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { ListWindow } from '../../components/reply-view/list-window';
import { ContestApi } from '../../services/contest-api.service';
import { ContestKind, ContestRecord, recordList, SportRecord } from '../../services/contest-records';
import { MemberRecord } from '../../services/member';
import { navigationState, openWith } from '../../services/navigation-state';

/**
 * Title words by kind; a missing or unlisted kind gives an empty word.
 */
const KIND_WORDS = new Map<string, string>([
  ['all', 'All Contests'],
  ['league', 'Leagues'],
  ['headtohead', 'Head to Heads'],
]);

/** The contests of one sport and one kind. */
@Component({
  selector: 'app-contest',
  templateUrl: './contest.page.html',
  standalone: false,
})
export class ContestPage implements OnInit {
  user: MemberRecord = {};
  sport: SportRecord;
  type?: ContestKind;
  random?: number;
  contests: ContestRecord[] = [];
  error?: string;
  readonly shown = new ListWindow();
  readonly kindWord: string;

  constructor(
    private readonly api: ContestApi,
    private readonly router: Router,
  ) {
    // Read before `ngOnInit`, whose request is built from these fields.
    const state = navigationState(router);
    this.sport = state.sport ?? {};
    this.type = state.type;
    this.random = state.random;
    this.kindWord = KIND_WORDS.get(this.type ?? '') ?? '';
  }

  ngOnInit(): void {
    // The second argument builds the query once the member is known; the third receives the text
    // to show when loading fails.
    this.api
      .loadForMember(
        'Lobby/',
        (user) => {
          this.user = user;
          // The lobby's cache-buster again, not a new one.
          return [
            ['sport_id', this.sport.id],
            ['contest_type', this.type],
            ['random', this.random],
          ];
        },
        (text) => (this.error = text),
      )
      .subscribe((reply) => (this.contests = recordList<ContestRecord>(reply)));
  }

  openContest(contest: ContestRecord): void {
    openWith(this.router, 'members/details', { contest, sport: this.sport });
  }
}
