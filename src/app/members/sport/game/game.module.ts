/*
 * Packs the game screen as a loadable feature: it declares GamePage, imports the Ionic components
 * and common directives for its template, and maps the empty child path to it. Because that path
 * is empty, the parent route that loads the module decides the address, and several parents can
 * share it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GamePage } from './game.page';

/**
 * GamePage is not standalone, so it has to be declared here, and its template can use only what
 * this list imports.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
    RouterModule.forChild([{ path: '', component: GamePage }]),
  ],
  declarations: [GamePage],
})
export class GamePageModule {}
