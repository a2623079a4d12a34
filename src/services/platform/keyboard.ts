import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type KeyboardListener = () => void;

/**
 * Soft-keyboard shown and hidden notifications. Natively from the keyboard
 * plugin; on the web from the visual viewport shrinking under the keyboard.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardLayer {
  private readonly shown = new Set<KeyboardListener>();
  private readonly hidden = new Set<KeyboardListener>();
  private started = false;
  private isUp = false;

  onShow(listener: KeyboardListener): () => void {
    this.start();
    this.shown.add(listener);
    return () => this.shown.delete(listener);
  }

  onHide(listener: KeyboardListener): () => void {
    this.start();
    this.hidden.add(listener);
    return () => this.hidden.delete(listener);
  }

  /** Closes the soft keyboard. */
  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { Keyboard } = await import('@capacitor/keyboard');
      await Keyboard.hide().catch(() => undefined);
    } else {
      (document.activeElement as HTMLElement | null)?.blur();
    }
  }

  /** Reports a keyboard change; the web watcher and tests call it. */
  notify(up: boolean): void {
    if (up === this.isUp) return;
    this.isUp = up;
    for (const listener of [...(up ? this.shown : this.hidden)]) listener();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/keyboard').then(({ Keyboard }) => {
        void Keyboard.addListener('keyboardDidShow', () => this.notify(true));
        void Keyboard.addListener('keyboardDidHide', () => this.notify(false));
      });
      return;
    }
    const viewport = globalThis.visualViewport;
    if (!viewport) return;
    const full = window.innerHeight;
    viewport.addEventListener('resize', () => this.notify(viewport.height < full * 0.8));
  }
}
