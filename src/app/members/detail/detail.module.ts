/*
 * Bundles the contest entry screen with its Ionic parts, the contest card and the reply view, and
 * routes its own empty path to DetailPage. Loading the module also registers the two circle icons,
 * so they are ready before the page renders.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

import { ContestCardModule } from '../../components/contest-card/contest-card.module';
import { ReplyViewModule } from '../../components/reply-view/reply-view.module';
import { DetailPage } from './detail.page';

// Registered by name at import; an icon the template asks for by name has to be added here as
// well.
addIcons({ addCircleOutline, removeCircleOutline });

/**
 * DetailPage is not standalone: it is declared here, and an Ionic element or component newly used
 * in its template needs its import in this list. The empty path lets the parent route that loads
 * the module decide the address.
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
    IonItem,
    IonBadge,
    IonRadioGroup,
    IonRadio,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonLabel,
    IonIcon,
    IonButton,
    ContestCardModule,
    ReplyViewModule,
    RouterModule.forChild([{ path: '', component: DetailPage }]),
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
