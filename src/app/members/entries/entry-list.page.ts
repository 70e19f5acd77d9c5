import { Directive, OnInit } from '@angular/core';

import { ListWindow } from '../../components/reply-view/list-window';
import { ContestApi, ContestEndpoint } from '../../services/contest-api.service';
import { ContestRecord, recordList } from '../../services/contest-records';
import { MemberRecord } from '../../services/member';

/**
 * What the upcoming, live and history tabs share: one read of the member's entries when the screen is
 * initialised, shown as contest cards with the tab's empty text. Each tab names its endpoint and texts.
 */
@Directive()
export abstract class EntryListPage implements OnInit {
  user: MemberRecord = {};
  contests: ContestRecord[] = [];
  error?: string;
  readonly shown = new ListWindow();

  abstract readonly endpoint: ContestEndpoint;
  abstract readonly emptyText: string;
  /** Whether a card's first line carries `item_grid` and a tap opens something. */
  readonly opensContest: boolean = false;

  constructor(protected readonly api: ContestApi) {}

  ngOnInit(): void {
    this.api
      .loadForMember(
        this.endpoint,
        (user) => {
          this.user = user;
          return [
            ['detail', '1'],
            ['random', Date.now()],
          ];
        },
        (text) => (this.error = text),
      )
      .subscribe((reply) => (this.contests = recordList<ContestRecord>(reply)));
  }

  openContest(_contest: ContestRecord): void {
    // Cards of this tab open nothing.
  }
}
