import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** How the lock screen closes: after a successful prompt, or when the user chose to sign out. */
export type LockResult = { isAuthenticate: true } | { logout: true };

/** The part of a shown lock screen its opener needs. */
export interface PresentedLock {
  onWillDismiss(): Promise<{ data?: unknown; role?: string }>;
}

/** What a close of the lock screen means; null for any close other than its two results. */
export function lockOutcome(data: unknown): 'logout' | 'passed' | null {
  const result = data as Partial<Record<'isAuthenticate' | 'logout', unknown>> | null | undefined;
  if (result?.logout === true) {
    return 'logout';
  }
  return result?.isAuthenticate === true ? 'passed' : null;
}

/**
 * Shows the lock screen. Its code loads only when a lock is due, which for most users is never. The screen
 * closes with one of its two results and nothing else: not a tap outside, not Escape, not the back button,
 * not another part of the app dismissing the top modal.
 */
@Injectable({ providedIn: 'root' })
export class BioLockPresenter {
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
