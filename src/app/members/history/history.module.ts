/*
 * Declares the history tab and routes to it, taking its template's building blocks from the shared
 * entry list module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EntryListModule } from '../entries/entry-list.module';
import { HistoryPage } from './history.page';

@NgModule({
  imports: [EntryListModule, RouterModule.forChild([{ path: '', component: HistoryPage }])],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
