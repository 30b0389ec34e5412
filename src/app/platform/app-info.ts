import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { deviceSetup } from './device-control';

export type PlatformWord = 'android' | 'ios' | 'web';

/** Which phone the app runs on, and which version of it is installed. */
export abstract class AppInfoPort {
  abstract platform(): PlatformWord;
  /** The installed version, or an empty text when it cannot be read (always so in a plain browser). */
  abstract version(): Promise<string>;
  /** True inside the phone's app shell, false in a plain browser. */
  abstract isNativeApp(): boolean;
}

export class NativeAppInfo extends AppInfoPort {
  private readonly word: PlatformWord = toPlatformWord(Capacitor.getPlatform());

  platform(): PlatformWord {
    return this.word;
  }

  async version(): Promise<string> {
    try {
      return (await App.getInfo()).version ?? '';
    } catch {
      return '';
    }
  }

  isNativeApp(): boolean {
    return true;
  }
}

/** A plain browser; an e2e build may be told to pass itself off as the phone's app. */
export class WebAppInfo extends AppInfoPort {
  private readonly setup = (CORVANA_E2E ? deviceSetup().appInfo : undefined) ?? {};

  platform(): PlatformWord {
    return this.setup.platform ?? 'web';
  }

  async version(): Promise<string> {
    return this.setup.version ?? '';
  }

  isNativeApp(): boolean {
    return this.setup.native ?? false;
  }
}

function toPlatformWord(platform: string): PlatformWord {
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
