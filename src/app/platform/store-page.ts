import { exposeDeviceControl } from './device-control';

export type StorePlatform = 'android' | 'ios';

/** The app's page in the phone's app store. */
export abstract class StorePagePort {
  /** `id` is the Android package name, or "id" followed by the number on iOS. */
  abstract open(platform: StorePlatform, id: string): Promise<void>;
}

export function storePageAddress(platform: StorePlatform, id: string): string {
  return platform === 'android'
    ? `market://details?id=${encodeURIComponent(id)}`
    : `itms-apps://itunes.apple.com/app/${encodeURIComponent(id)}`;
}

/**
 * No store plugin is installed, so the store app is reached through its own address: the web view
 * hands addresses it cannot load itself (market://, itms-apps://) to the system.
 */
export class NativeStorePage extends StorePagePort {
  constructor(
    private readonly openAddress: (address: string) => void = (address) =>
      window.open(address, '_system'),
  ) {
    super();
  }

  async open(platform: StorePlatform, id: string): Promise<void> {
    this.openAddress(storePageAddress(platform, id));
  }
}

/** A plain browser has no store app: keeps what it was asked, for the tests. */
export class WebStorePage extends StorePagePort {
  readonly opened: { platform: StorePlatform; id: string }[] = [];

  constructor() {
    super();
    if (CORVANA_E2E) {
      exposeDeviceControl('storePage', { opened: this.opened });
    }
  }

  async open(platform: StorePlatform, id: string): Promise<void> {
    this.opened.push({ platform, id });
  }
}
