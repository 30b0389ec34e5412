import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import { LockScreen, lockOutcome, PresentedLock } from '../../services/lock-screen';
import { modalControllerIn } from '../../services/modals';

/**
 * Shows the lock screen. Its code loads only when a lock is due, which for most users is never. The screen
 * closes with one of its two results and nothing else: not a tap outside, not Escape, not the back button,
 * not another part of the app dismissing the top modal.
 */
@Injectable({ providedIn: 'root' })
export class BioLockPresenter extends LockScreen {
  private readonly environmentInjector = inject(EnvironmentInjector);
  // The root has no modal controller of its own (it would bring the modal's code into start-up). This one is
  // made as soon as the lock is first asked about, so that a due lock covers the page as quickly as before.
  private readonly modalController = modalControllerIn(this.environmentInjector);

  async present(): Promise<PresentedLock> {
    const [{ BiometricLockModal }, modalController] = await Promise.all([
      import('./bio-lock.component'),
      this.modalController,
    ]);
    const modal = await modalController.create({
      component: BiometricLockModal,
      cssClass: 'bio-auth-modal',
      backdropDismiss: false,
      canDismiss: async (data?: unknown) => lockOutcome(data) !== null,
    });
    // In the page from its creation on; taken out while it is still coming in, it would never finish presenting.
    const leaving = leftThePage(modal);
    await Promise.race([modal.present(), leaving]);
    const closing = modal.onWillDismiss();
    return { onWillDismiss: () => Promise.race([closing, leaving]) };
  }
}

/**
 * Resolves, with no result, once the element is out of the page. A lock screen taken away without being
 * dismissed would otherwise count as open for the rest of the run, and no later check could lock the app.
 */
function leftThePage(element: HTMLElement): Promise<{ data?: unknown }> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => checkStillThere());
    const checkStillThere = () => {
      if (!element.isConnected) {
        observer.disconnect();
        resolve({});
      }
    };
    observer.observe(element.ownerDocument, { childList: true, subtree: true });
    checkStillThere();
  });
}
