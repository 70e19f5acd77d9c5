import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

/** What the shared game-list template needs; each sport's module imports it with its own route. */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonCard, IonGrid, IonRow, IonCol],
  exports: [CommonModule, FormsModule, IonContent, IonCard, IonGrid, IonRow, IonCol],
})
export class GameListModule {}
