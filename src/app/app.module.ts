/*
 * Assembles the application around AppComponent, which it declares and bootstraps with the routes,
 * the Ionic elements and the bet panel's module. The providers are application-wide: HTTP, modals,
 * Ionic's settings and the strategy that decides when a routed page is reused.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { closeCircleOutline, home, logOut } from 'ionicons/icons';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ComponentsModule } from './components/components.module';
import { ModalPage } from './members/modal/modal.page';

// Runs when the module is loaded, before anything is drawn, so that ion-icon finds these drawings
// by name. "home" is the name AppComponent's menu entry carries; the other two are registered
// under hyphenated names, which differ from the imported identifiers.
addIcons({ home, 'log-out': logOut, 'close-circle-outline': closeCircleOutline });

/**
 * Mode "md" gives the Material look on every platform. useSetInputAPI has Ionic hand properties to
 * the components it creates, such as a modal's content, through Angular's setInput.
 * IonicRouteStrategy goes with ion-router-outlet, which keeps pages in a stack; Angular's default
 * strategy would not fit that.
 */
@NgModule({
  // ModalPage is created at run time as a modal's content; declaring it is all Angular needs for that.
  declarations: [AppComponent, ModalPage],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    IonRouterLink,
    IonButtons,
    IonButton,
    ComponentsModule,
  ],
  providers: [
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ModalController,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
