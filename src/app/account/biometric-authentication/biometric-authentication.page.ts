/*
 * Shows whether the biometric lock is on and lets the user switch it. The stored status is read
 * after the view is built and kept in the isEnable signal, which decides whether a tap runs
 * switchOff or switchOn. Switching on has to pass an availability check and a prompt before the
 * new status is stored, while switching off needs neither. Failures on the way to switching on end
 * in an alert and leave the signal as it was.
 */
import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { presentBiometricError } from '../../components/bio-lock/biometric-error-alert';
import { BiometricPort, BiometricPromptOptions } from '../../platform/biometric';
import { BioAuthService } from '../../services/bio-auth.service';
import { HelperService } from '../../services/helper.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';

// Switching the lock on must prove the finger or face itself: the phone's screen lock may not stand in.
const enablePrompt: BiometricPromptOptions = {
  title: 'Verify your identity',
  subtitle: 'Confirm to enable',
  description: 'Please authenticate to enable biometric authentication',
  cancelTitle: 'Cancel',
  fallbackTitle: 'Use Screen Lock',
  allowScreenLock: false,
};

@Component({
  selector: 'app-biometric-authentication',
  templateUrl: 'biometric-authentication.page.html',
  styleUrl: 'biometric-authentication.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonItem,
    IonToggle,
  ],
})
export class BiometricAuthenticationPage implements AfterViewInit {
  private readonly bioAuthService = inject(BioAuthService);
  private readonly helperService = inject(HelperService);
  private readonly biometric = inject(BiometricPort);
  private readonly alertController = inject(AlertController);

  /**
   * Reads false until loadData has the stored status, so the switch starts in the off position.
   */
  protected readonly isEnable = signal(false);
  /**
   * True from the availability check until the last alert or store call of switchOn has finished;
   * a plain field is enough because only switchOn reads it.
   */
  private isPrompting = false;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngAfterViewInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.isEnable.set(await this.bioAuthService.getBiometricStatus());
  }

  /** The switch shows what is stored, never the tap itself: it moves only once the change has gone through. */
  async enableBiometric(event: ToggleCustomEvent): Promise<void> {
    // The tap has already moved the toggle, so it is put back first. Going from off to on, checked
    // arrives as true and returns to false until the prompt has succeeded.
    event.target.checked = this.isEnable();
    if (this.isEnable()) {
      await this.switchOff();
    } else {
      await this.switchOn();
    }
  }

  async informationAlert(): Promise<void> {
    await this.helperService.biometricInfoAlert();
  }

  private async switchOff(): Promise<void> {
    const loading = await this.helperService.presentLoading();
    setTimeout(() => {
      this.bioAuthService
        .setBiometrictSatus(false)
        .catch((error: unknown) =>
          console.error('BiometricAuthenticationPage: the switch was not stored', error),
        );
      this.isEnable.set(false);
      void loading.dismiss();
    }, 0);
  }

  private async switchOn(): Promise<void> {
    // A second tap while the prompt is up would stack another prompt behind it.
    if (this.isPrompting) {
      return;
    }
    // Set before the first await, since a second tap could otherwise get past the check above
    // while availability is still being looked up.
    this.isPrompting = true;
    try {
      const availability = await this.biometric.checkAvailability();
      // When biometrics are unavailable, the prompt is never shown and nothing is stored; the
      // early return still runs the finally block.
      if (!availability.available) {
        await presentBiometricError(
          this.alertController,
          'Error',
          JSON.stringify(availability.error),
        );
        return;
      }
      const result = await this.biometric.prompt(enablePrompt);
      if (result.success) {
        // Stored first and shown second: if storing throws, the signal stays false and the switch
        // does not claim a lock that was not saved.
        await this.bioAuthService.setBiometrictSatus(true);
        this.isEnable.set(true);
      } else if (result.error.message) {
        // Cancelling is reported too: the customer asked for the lock and should know it is not on.
        await presentBiometricError(
          this.alertController,
          `Error: ${result.error.code}`,
          result.error.message,
        );
      }
    } finally {
      // Runs after success, refusal, early return and exceptions alike; a flag left at true would
      // make every later attempt return at once.
      this.isPrompting = false;
    }
  }
}
