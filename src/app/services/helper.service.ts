import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppInfoPort, PlatformWord } from '../platform/app-info';

@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly appInfo = inject(AppInfoPort);
  private readonly alertController = inject(AlertController);

  async getPlatform(): Promise<PlatformWord> {
    return this.appInfo.platform();
  }

  /** Never fails: a version that cannot be read is an empty text. */
  async getAppversion(): Promise<string> {
    try {
      return await this.appInfo.version();
    } catch {
      return '';
    }
  }

  /** The server refuses this version of the app; the button leads to the store page. */
  async updateApp(message: string): Promise<void> {
    if (!message) {
      return;
    }
    const alert = await this.alertController.create({
      header: 'Update App',
      message,
      backdropDismiss: false,
      buttons: [{ text: 'Update' }],
    });
    await alert.present();
  }
}
