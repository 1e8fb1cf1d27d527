import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { LifecycleHub } from '../lifecycle';

/**
 * Page visibility drives the states in the browser; inside the native shell the App plugin's
 * pause and resume events do. Leaving the page counts as a detach.
 */
export class WebLifecycle extends LifecycleHub {
  private _hidden = false;

  constructor() {
    super();
    if (typeof document === 'undefined') return;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('pause', () => this._goHidden());
      void App.addListener('resume', () => this._goVisible());
    } else {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') this._goHidden();
        else this._goVisible();
      });
    }
    globalThis.addEventListener?.('pagehide', () => this.emit('detach'));
  }

  private _goHidden(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.emit('inactive');
    this.emit('hide');
    this.emit('pause');
  }

  private _goVisible(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.emit('restart');
    this.emit('show');
    this.emit('resume');
  }
}
