import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { ListWindow } from '../../components/reply-view/list-window';
import { ContestApi } from '../../services/contest-api.service';
import { ContestRecord, recordList, SportRecord } from '../../services/contest-records';
import { MemberRecord } from '../../services/member';
import { navigationState, openWith } from '../../services/navigation-state';
import { asRecord, JsonRecord } from '../../services/read';

/** The reply of "ContestDetail/": four lists, each shown as one section. */
export interface ContestDetailRecord {
  fights?: unknown;
  entries?: unknown;
  scoringcats?: unknown;
  prizes?: unknown;
}

export interface DetailSection {
  heading: string;
  rows: { label: unknown; badge: unknown }[];
}

const SECTIONS: readonly { heading: string; list: keyof ContestDetailRecord; label: string; badge: string }[] = [
  { heading: 'Contest', list: 'fights', label: 'name', badge: 'start_date' },
  { heading: 'Entries', list: 'entries', label: 'full_name', badge: 'entry_number' },
  { heading: 'Scoring Categories', list: 'scoringcats', label: 'name', badge: 'points' },
  { heading: 'Prize', list: 'prizes', label: 'name', badge: 'prize' },
];

export function detailSections(detail: ContestDetailRecord): DetailSection[] {
  return SECTIONS.map(({ heading, list, label, badge }) => ({
    heading,
    rows: recordList<JsonRecord>(detail[list]).map((r) => ({ label: r[label], badge: r[badge] })),
  }));
}

/** One contest with its fights, entries, scoring categories and prizes. Shows no overlay. */
@Component({
  selector: 'app-details',
  templateUrl: './details.page.html',
  standalone: false,
})
export class DetailsPage implements OnInit {
  user: MemberRecord = {};
  sport: SportRecord;
  contest: ContestRecord;
  detail: ContestDetailRecord = {};
  sections: DetailSection[] = detailSections({});
  /** The four sections' lengths, for showing long ones a page at a time. */
  lengths: number[] = [0, 0, 0, 0];
  readonly shown = new ListWindow(SECTIONS.length);

  constructor(
    private readonly api: ContestApi,
    private readonly router: Router,
  ) {
    const state = navigationState(router);
    this.sport = state.sport ?? {};
    this.contest = state.contest ?? {};
  }

  ngOnInit(): void {
    this.api
      .forMember((user) => {
        this.user = user;
        return this.api.get('ContestDetail/', user, [['league_id', this.contest.league_id]]);
      })
      .subscribe({
        next: (reply) => {
          this.detail = asRecord(reply);
          this.sections = detailSections(this.detail);
          this.lengths = this.sections.map((s) => s.rows.length);
        },
        // Not reported: the sections stay empty and "ENTER" still works.
        error: () => undefined,
      });
  }

  /** Hands on the contest from the list, not the detail reply. */
  openContest(contest: ContestRecord): void {
    openWith(this.router, 'members/detail', { contest, sport: this.sport });
  }
}
