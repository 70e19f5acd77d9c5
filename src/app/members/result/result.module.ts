/*
 * Bundles the results screen as a routed module: the empty child path creates ResultPage, so the
 * address in front of it is set by the route that loads this module. The page is not standalone,
 * so its template draws its elements and directives from the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReplyViewModule } from '../../components/reply-view/reply-view.module';
import { ResultPage } from './result.page';

/**
 * A new Ionic tag in the template needs its component added to imports, or Angular treats it as
 * unknown.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    ReplyViewModule,
    RouterModule.forChild([{ path: '', component: ResultPage }]),
  ],
  declarations: [ResultPage],
})
export class ResultPageModule {}
