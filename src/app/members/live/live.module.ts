/*
 * Declares the live tab and routes to it, with its template's parts coming from the shared entry
 * list module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EntryListModule } from '../entries/entry-list.module';
import { LivePage } from './live.page';

@NgModule({
  imports: [EntryListModule, RouterModule.forChild([{ path: '', component: LivePage }])],
  declarations: [LivePage],
})
export class LivePageModule {}
