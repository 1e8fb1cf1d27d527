export type LifecycleEvent = 'resume' | 'inactive' | 'hide' | 'show' | 'pause' | 'restart' | 'detach';

export interface LifecycleCallbacks {
  onResume?: () => void;
  onInactive?: () => void;
  onHide?: () => void;
  onShow?: () => void;
  onPause?: () => void;
  onRestart?: () => void;
  onDetach?: () => void;
}

/** App lifecycle: the app going to the background, coming back, or being torn down. */
export interface AppLifecycle {
  addListener(callbacks: LifecycleCallbacks): () => void;
}

const HANDLER: Record<LifecycleEvent, keyof LifecycleCallbacks> = {
  resume: 'onResume',
  inactive: 'onInactive',
  hide: 'onHide',
  show: 'onShow',
  pause: 'onPause',
  restart: 'onRestart',
  detach: 'onDetach',
};

/** Keeps the listeners and delivers events; adapters feed it from their event source. */
export class LifecycleHub implements AppLifecycle {
  private _listeners = new Set<LifecycleCallbacks>();

  addListener(callbacks: LifecycleCallbacks): () => void {
    this._listeners.add(callbacks);
    return () => this._listeners.delete(callbacks);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  emit(event: LifecycleEvent): void {
    const key = HANDLER[event];
    for (const l of [...this._listeners]) l[key]?.();
  }
}
