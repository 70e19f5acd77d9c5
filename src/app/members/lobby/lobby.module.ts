/*
 * Packages the lobby screen for lazy loading and registers the one icon it brings along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { baseball } from 'ionicons/icons';

import { ReplyViewModule } from '../../components/reply-view/reply-view.module';
import { LobbyPage } from './lobby.page';

// Runs once when this module is first loaded, before the page is created, so that `ion-icon` can
// find "baseball" by name in the bundle instead of requesting an SVG file.
addIcons({ baseball });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonCard,
    IonItem,
    IonIcon,
    IonLabel,
    IonBadge,
    ReplyViewModule,
    RouterModule.forChild([{ path: '', component: LobbyPage }]),
  ],
  declarations: [LobbyPage],
})
export class LobbyPageModule {}
