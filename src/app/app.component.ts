/*
 * The root component: once the platform is ready, it sets the status bar, hides the splash screen
 * and lets the sign-in state choose the screen. logout only calls the service; the screen changes
 * when authenticationState next emits.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { AuthenticationService } from './services/authentication.service';
import { PhoneBridge } from './services/phone-bridge.service';

export interface AppPage {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppComponent {
  appPages: AppPage[];

  constructor(
    private readonly platform: Platform,
    private readonly bridge: PhoneBridge,
    private readonly authenticationService: AuthenticationService,
    private readonly router: Router,
  ) {
    this.appPages = [{ title: 'Home', url: '/members/dashboard', icon: 'home' }];
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.bridge.setDefaultStatusBarStyle();
      this.bridge.hideSplashScreen();
      // Subscribing only after ready keeps the first navigation behind the native setup. Each
      // emission navigates, to the dashboard for true and to home for false.
      this.authenticationService.authenticationState.subscribe((signedIn) => {
        void this.router.navigate([signedIn ? 'members/dashboard' : 'home']);
      });
    });
  }

  logout(): void {
    void this.authenticationService.logout();
  }
}
