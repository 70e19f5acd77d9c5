/*
 * Packages the leaderboard screen for lazy loading, with the Ionic grid elements its table needs
 * and the shared reply view.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReplyViewModule } from '../../components/reply-view/reply-view.module';
import { LeaderboardPage } from './leaderboard.page';

/**
 * The page is declared rather than standalone, so each Ionic element in its template has to be
 * imported here. `forChild` adds the page at the empty path, and the address comes from the parent
 * row that loads the module.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
    ReplyViewModule,
    RouterModule.forChild([{ path: '', component: LeaderboardPage }]),
  ],
  declarations: [LeaderboardPage],
})
export class LeaderboardPageModule {}
