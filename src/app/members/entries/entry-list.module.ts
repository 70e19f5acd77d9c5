import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { ContestCardModule } from '../../components/contest-card/contest-card.module';
import { ReplyViewModule } from '../../components/reply-view/reply-view.module';

/** What the shared template of the entry tabs uses; each tab's module imports it. */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonItem, IonLabel, IonBadge, ContestCardModule, ReplyViewModule],
  exports: [CommonModule, FormsModule, IonContent, IonItem, IonLabel, IonBadge, ContestCardModule, ReplyViewModule],
})
export class EntryListModule {}
