import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AppLifecyclePort } from '../../platform/app-lifecycle';
import { BiometricPort, BiometricPromptOptions } from '../../platform/biometric';
import { HelperService } from '../../services/helper.service';
import { LockResult } from '../../services/lock-screen';
import { presentBiometricError } from './biometric-error-alert';

// Above Ionic's overlays (100) and side menu (99): while locked, a back press moves nothing behind the lock.
const LOCK_BACK_BUTTON_PRIORITY = 1000;

const unlockPrompt: BiometricPromptOptions = {
  title: 'Verify your identity',
  subtitle: 'Confirm to continue',
  description: 'Please authenticate to access this app',
  cancelTitle: 'Cancel',
  fallbackTitle: 'Use Screen Lock',
  allowScreenLock: true,
};

// The user dismissed the prompt (-108) or its screen-lock fallback (-109): they know, nothing to say.
const dismissedCodes = [-108, -109];

/** The lock screen; only BioAuthService opens it, through the LockScreen the root module provides. */
@Component({
  selector: 'app-bio-lock',
  templateUrl: 'bio-lock.component.html',
  styleUrl: 'bio-lock.component.scss',
  imports: [IonContent, IonButton, IonIcon],
})
export class BiometricLockModal implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly alertController = inject(AlertController);
  private readonly helperService = inject(HelperService);
  private readonly biometric = inject(BiometricPort);
  private readonly lifecycle = inject(AppLifecyclePort);

  private releaseBackButton: () => void = () => undefined;
  private isPrompting = false;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    this.releaseBackButton = this.lifecycle.onBackButton(
      LOCK_BACK_BUTTON_PRIORITY,
      () => undefined,
    );
    void this.authenticate();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  async authenticate(): Promise<void> {
    // "Try Again" while a prompt is still up would stack a second one behind it.
    if (this.isPrompting) {
      return;
    }
    this.isPrompting = true;
    try {
      const availability = await this.biometric.checkAvailability();
      if (!availability.available) {
        await this.showError('Error', availability.error.message);
        return;
      }
      const result = await this.biometric.prompt(unlockPrompt);
      if (result.success) {
        await this.close({ isAuthenticate: true });
        return;
      }
      const { code, message } = result.error;
      if (message && !dismissedCodes.includes(code)) {
        await this.showError(`Error: ${code}`, message);
      }
    } finally {
      this.isPrompting = false;
    }
  }

  async logout(): Promise<void> {
    await this.close({ logout: true });
  }

  async informationAlert(): Promise<void> {
    await this.helperService.biometricInfoAlert();
  }

  // Its own modal, not the controller's top one: a prompt that passes at once answers while the modal is still
  // presenting (the controller does not know it yet), and another modal may be on top. The element waits for
  // its presentation to finish before it closes.
  private async close(result: LockResult): Promise<void> {
    await this.host.nativeElement.closest('ion-modal')?.dismiss(result);
  }

  private showError(header: string, message: string): Promise<void> {
    return presentBiometricError(this.alertController, header, message);
  }
}
