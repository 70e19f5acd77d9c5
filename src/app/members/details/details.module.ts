/*
 * Bundles the contest details screen as a lazily loaded feature: it declares the page, gives its
 * template the Ionic elements and shared card and reply components, and routes to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ContestCardModule } from '../../components/contest-card/contest-card.module';
import { ReplyViewModule } from '../../components/reply-view/reply-view.module';
import { DetailsPage } from './details.page';

/**
 * `DetailsPage` is not standalone, so its template can use only what is imported here; an element
 * added to the template needs its import in this list. The empty path adds no segment, which
 * leaves the address to the parent row that loads this module.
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
    IonButton,
    ContestCardModule,
    ReplyViewModule,
    RouterModule.forChild([{ path: '', component: DetailsPage }]),
  ],
  declarations: [DetailsPage],
})
export class DetailsPageModule {}
