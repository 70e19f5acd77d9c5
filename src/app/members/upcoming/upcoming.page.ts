/*
 * Specialises the shared entry list with its own endpoint and its own text for an empty list; all
 * other behaviour is inherited from EntryListPage.
 */
import { Component } from '@angular/core';

import { EntryListPage } from '../entries/entry-list.page';

/** The member's upcoming entries. */
@Component({
  selector: 'app-upcoming',
  templateUrl: '../entries/entry-list.page.html',
  standalone: false,
})
export class UpcomingPage extends EntryListPage {
  readonly endpoint = 'UpcomingEntries/';
  readonly emptyText = 'Sorry, no contest available';
}
