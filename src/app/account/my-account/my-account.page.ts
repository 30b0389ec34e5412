import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import type { SignedInLoginDetails } from '../../services/api.types';

/**
 * The account menu, as far as the activation chain needs it: the notice of missing documents with the way
 * into each activation step, and the lock settings.
 */
@Component({
  selector: 'app-my-account',
  templateUrl: 'my-account.page.html',
  standalone: false,
})
export class MyAccountPage {
  private readonly apiService = inject(ApiService);
  private readonly navController = inject(NavController);

  protected readonly account = signal<Pick<SignedInLoginDetails, 'has_pan_uploaded' | 'has_cheque_uploaded'> | undefined>(undefined);

  async ionViewWillEnter(): Promise<void> {
    try {
      const details = await this.apiService.getUserDetails();
      this.account.set(details && typeof details === 'object' && 'has_pan_uploaded' in details ? details : undefined);
    } catch (error) {
      console.error('MyAccountPage: the account summary request failed', (error as Error)?.message);
    }
  }

  openActivationStep(step: 'pan-dob-details' | 'primary-bank-details'): void {
    void this.navController.navigateForward([`/${step}`, 'my-account']);
  }

  openBiometricSettings(): void {
    void this.navController.navigateForward('/biometric-authentication');
  }
}
