import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { ContestCardComponent } from './contest-card.component';

@NgModule({
  imports: [IonCard, IonGrid, IonRow, IonCol],
  declarations: [ContestCardComponent],
  exports: [ContestCardComponent],
})
export class ContestCardModule {}
