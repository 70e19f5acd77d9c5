/*
 * Puts the upcoming entries on the empty path; EntryListModule brings what the shared entry list
 * template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EntryListModule } from '../entries/entry-list.module';
import { UpcomingPage } from './upcoming.page';

@NgModule({
  imports: [EntryListModule, RouterModule.forChild([{ path: '', component: UpcomingPage }])],
  declarations: [UpcomingPage],
})
export class UpcomingPageModule {}
