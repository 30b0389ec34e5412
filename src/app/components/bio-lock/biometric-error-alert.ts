import type { AlertController } from '@ionic/angular/alert-controller';

/** A failed biometric check as the lock screen and the lock's settings page report it. */
export async function presentBiometricError(
  alertController: AlertController,
  header: string,
  message: string,
): Promise<void> {
  const alert = await alertController.create({
    header,
    message,
    buttons: [{ text: 'Dismiss', role: 'cancel' }],
  });
  await alert.present();
}
