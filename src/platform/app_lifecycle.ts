import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type LifecycleNotice = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';
type LifecycleListener = (notice: LifecycleNotice) => void;

/**
 * Tells when the app goes to the background and comes back: the Android app through its activity's
 * pause and resume, a browser through the page's visibility.
 */
export abstract class AppLifecycle {
  static provide = (): AppLifecycle =>
    Capacitor.isNativePlatform() ? new DeviceAppLifecycle() : new PageAppLifecycle();

  /** Calls the listener for every notice until the returned function is called. */
  abstract listen(listener: LifecycleListener): () => void;
}

class PageAppLifecycle extends AppLifecycle {
  listen(listener: LifecycleListener): () => void {
    const changed = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }
}

class DeviceAppLifecycle extends AppLifecycle {
  listen(listener: LifecycleListener): () => void {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      for (const handle of handles) void handle.then((listening) => listening.remove());
    };
  }
}
