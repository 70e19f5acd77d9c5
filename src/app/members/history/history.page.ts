/*
 * Specialises the shared entry list for past entries: the base class loads and holds the contests,
 * while this class supplies the endpoint and texts and hands a tapped contest to the result
 * screen.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { ContestApi } from '../../services/contest-api.service';
import { ContestRecord } from '../../services/contest-records';
import { openWith } from '../../services/navigation-state';
import { EntryListPage } from '../entries/entry-list.page';

/** The member's past entries; a card opens the results of that entry. */
@Component({
  selector: 'app-history',
  templateUrl: '../entries/entry-list.page.html',
  standalone: false,
})
export class HistoryPage extends EntryListPage {
  /**
   * The base class reads this in `ngOnInit`, after the field initialisers have run; its
   * constructor could not see it yet.
   */
  readonly endpoint = 'HistoryEntries/';
  readonly emptyText = 'Sorry, no contest available';
  override readonly opensContest = true;

  constructor(
    api: ContestApi,
    private readonly router: Router,
  ) {
    super(api);
  }

  override openContest(contest: ContestRecord): void {
    openWith(this.router, 'members/result', { contest });
  }
}
