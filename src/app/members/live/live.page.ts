import { Component } from '@angular/core';

import { EntryListPage } from '../entries/entry-list.page';

/** The member's live entries, shown as cards like the upcoming ones. */
@Component({
  selector: 'app-live',
  templateUrl: '../entries/entry-list.page.html',
  standalone: false,
})
export class LivePage extends EntryListPage {
  readonly endpoint = 'LiveEntries/';
  readonly emptyText = 'No live contest';
}
