import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The phone's status bar and splash screen. In a plain browser neither exists, so both calls do nothing
 * there; on a phone a refusal of the native side must not stop the start-up either.
 */
@Injectable({ providedIn: 'root' })
export class PhoneBridge {
  setDefaultStatusBarStyle(): void {
    if (!Capacitor.isNativePlatform()) return;
    StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  hideSplashScreen(): void {
    if (!Capacitor.isNativePlatform()) return;
    SplashScreen.hide().catch(() => undefined);
  }
}
