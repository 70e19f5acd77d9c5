/*
 * Declares the contest card with the Ionic card and reply views available to its template, and
 * exports it for contest screens.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { ReplyViewModule } from '../reply-view/reply-view.module';
import { ContestCardComponent } from './contest-card.component';

@NgModule({
  imports: [IonCard, ReplyViewModule],
  declarations: [ContestCardComponent],
  exports: [ContestCardComponent],
})
export class ContestCardModule {}
