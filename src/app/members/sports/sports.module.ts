/*
 * Bundles the hub screen of one sport: SportsPage, the Ionic components for its items, badges and
 * buttons, and a route on the empty path. ReplyViewModule is imported for the template as well.
 * The icons are registered while the file loads, before the page can be drawn.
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, baseball } from 'ionicons/icons';

import { ReplyViewModule } from '../../components/reply-view/reply-view.module';
import { SportsPage } from './sports.page';

// The ionicons registry is shared by the whole application, so these names work wherever an icon
// is drawn once this file has loaded. An icon newly named in the template needs an entry here
// unless other code registers it.
addIcons({ baseball, add });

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
    IonItem,
    IonIcon,
    IonLabel,
    IonBadge,
    IonButton,
    ReplyViewModule,
    RouterModule.forChild([{ path: '', component: SportsPage }]),
  ],
  declarations: [SportsPage],
})
export class SportsPageModule {}
