import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { ListWindow } from '../../components/reply-view/list-window';
import { ContestApi } from '../../services/contest-api.service';
import { ContestRecord, recordList } from '../../services/contest-records';
import { MemberRecord } from '../../services/member';
import { navigationState } from '../../services/navigation-state';
import { asRecord } from '../../services/read';

/** The reply of "ContestPickResult/". */
export interface ContestResultRecord {
  users?: unknown;
}

/** One user of a result, with their picks. */
export interface ResultUserRecord {
  name?: unknown;
  winners?: unknown;
  points?: unknown;
  picks?: unknown;
}

export interface ResultPickRecord {
  name?: unknown;
  points?: unknown;
}

/** The results of one past entry: each user's winners and points, then every user's picks. */
@Component({
  selector: 'app-result',
  templateUrl: './result.page.html',
  standalone: false,
})
export class ResultPage implements OnInit {
  contest: ContestRecord;
  user: MemberRecord = {};
  result: ContestResultRecord = {};
  users: ResultUserRecord[] = [];
  /** All users' picks one after another, in reply order. */
  picks: ResultPickRecord[] = [];
  readonly shown = new ListWindow(2);
  error?: string;

  constructor(
    private readonly api: ContestApi,
    router: Router,
  ) {
    this.contest = navigationState(router).contest ?? {};
  }

  ngOnInit(): void {
    // The same request for every game type.
    this.api
      .loadForMember(
        'ContestPickResult/',
        (user) => {
          this.user = user;
          return [
            ['league_id', this.contest.league_id],
            ['entry_number', this.contest.entry_number],
          ];
        },
        (text) => (this.error = text),
      )
      .subscribe((reply) => {
        this.result = asRecord(reply);
        this.users = recordList<ResultUserRecord>(this.result.users);
        this.picks = this.users.flatMap((user) => recordList<ResultPickRecord>(user.picks));
      });
  }
}
