import { Network } from '@capacitor/network';
import { exposeDeviceControl } from './device-control';

/** Tells when the phone loses its network connection. */
export abstract class NetworkStatusPort {
  /** Returns the function that stops listening. */
  abstract onDisconnect(listener: () => void): () => void;
}

export class NativeNetworkStatus extends NetworkStatusPort {
  onDisconnect(listener: () => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!status.connected) listener();
    });
    return () => void handle.then((h) => h.remove());
  }
}

/** The browser's own offline event; e2e builds can also drop the network from the test. */
export class WebNetworkStatus extends NetworkStatusPort {
  private readonly listeners = new Set<() => void>();

  constructor() {
    super();
    window.addEventListener('offline', () => this.disconnected());
    if (CORVANA_E2E) {
      exposeDeviceControl('network', { goOffline: () => this.disconnected() });
    }
  }

  onDisconnect(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private disconnected(): void {
    this.listeners.forEach((listener) => listener());
  }
}
