import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { ContestCardComponent } from './contest-card.component';

@NgModule({
  imports: [IonCard],
  declarations: [ContestCardComponent],
  exports: [ContestCardComponent],
})
export class ContestCardModule {}
