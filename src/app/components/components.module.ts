/*
 * Bundles the bet panel with the form and Ionic pieces it is compiled with. Only BetsComponent is
 * exported, so a module importing this one still has to import any Ionic element its own templates
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { BetsComponent } from './bets/bets.component';

// Registered on loading this module, so ion-icon can find the drawing as "close".
addIcons({ close });

/** Reusable views. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonFab, IonFabButton, IonFabList, IonInput, IonButton, IonIcon],
  declarations: [BetsComponent],
  exports: [BetsComponent],
})
export class ComponentsModule {}
