import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Splash-screen control; a no-op outside the native shell. */
@Injectable({ providedIn: 'root' })
export class SplashScreenLayer {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch(() => undefined);
  }
}
