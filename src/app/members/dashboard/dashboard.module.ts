/*
 * Bundles the dashboard frame with the Ionic parts it may use and with its child routes, and
 * registers the tab icons as a side effect of being loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { archive, calendar, list, pulse } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

// Runs once at import, before the page can render. The names have to match the icon values in
// DashboardPage's tabs, which are looked up by name.
addIcons({ list, calendar, pulse, archive });

/**
 * DashboardPage is not standalone, so it must be declared here, and its template can use just what
 * these imports provide.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    // Offered here too, although no dashboard screen shows the bet panel.
    ComponentsModule,
    DashboardRoutingModule,
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
