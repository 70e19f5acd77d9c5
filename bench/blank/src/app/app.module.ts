/*
 * The smallest app on Angular and Ionic: a root component that holds only the router outlet, and a
 * router that sends the empty address to the one page. That page's module is fetched through a
 * dynamic import, so its code stays out of the root module's own chunk.
 */
import { Component, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

/**
 * Every address starts with the empty path, so the redirect needs the full match; a prefix match
 * would catch "/blank" as well.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([
      { path: '', redirectTo: 'blank', pathMatch: 'full' },
      { path: 'blank', loadChildren: () => import('./blank/blank.module').then((m) => m.BlankPageModule) },
    ]),
    IonApp,
    IonRouterOutlet,
  ],
  providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true }), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
