import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Status-bar style; a no-op outside the native shell. */
@Injectable({ providedIn: 'root' })
export class StatusBarLayer {
  async styleLightContent(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Light content means light text on the dark title bars.
    await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }
}
