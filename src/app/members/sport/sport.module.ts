/*
 * Assembles the sportsbook's frame: SportPage, the Ionic header and tab components, the shared
 * components, and the child routes that fill the tabs. Importing the file also registers the tab
 * icons as a side effect.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { americanFootball, baseball, basketball, tennisball } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { SportRoutingModule } from './sport-routing.module';
import { SportPage } from './sport.page';

// An icon is looked up by its registered name, which is the key in this object. The shorthand
// entries keep their import names; the quoted key registers americanFootball as
// "american-football".
addIcons({ tennisball, basketball, baseball, 'american-football': americanFootball });

/**
 * SportRoutingModule re-exports RouterModule, so importing it brings in both the routes and the
 * router's directives.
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
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    ComponentsModule,
    SportRoutingModule,
  ],
  declarations: [SportPage],
})
export class SportPageModule {}
