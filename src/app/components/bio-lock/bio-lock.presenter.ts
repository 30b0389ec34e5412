import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LockScreen, lockOutcome, PresentedLock } from '../../services/lock-screen';

/**
 * Shows the lock screen. Its code loads only when a lock is due, which for most users is never. The screen
 * closes with one of its two results and nothing else: not a tap outside, not Escape, not the back button,
 * not another part of the app dismissing the top modal.
 */
@Injectable({ providedIn: 'root' })
export class BioLockPresenter extends LockScreen {
  private readonly modalController = inject(ModalController);

  async present(): Promise<PresentedLock> {
    const { BiometricLockModal } = await import('./bio-lock.component');
    const modal = await this.modalController.create({
      component: BiometricLockModal,
      cssClass: 'bio-auth-modal',
      backdropDismiss: false,
      canDismiss: async (data?: unknown) => lockOutcome(data) !== null,
    });
    await modal.present();
    return modal;
  }
}
