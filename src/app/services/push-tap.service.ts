import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PushMessagingPort, type PushMessage } from '../platform/push-messaging';
import { HelperService } from './helper.service';
import { NotificationDbService } from './notification-db.service';

/** How long the customer sees "Please wait..." before the notifications page opens. */
export const NOTIFICATIONS_OPEN_DELAY_MS = 2000;

/**
 * Handles tapped push messages for the whole app. The shell and the dashboard both ask for it, but the
 * push stream is listened to once, so each tapped message is stored once and opens the notifications page once.
 */
@Injectable({ providedIn: 'root' })
export class PushTapService {
  private readonly push = inject(PushMessagingPort);
  private readonly db = inject(NotificationDbService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  private listening = false;

  /** Starts handling tapped messages; asking again changes nothing. */
  listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.push.onMessage((message) => void this.handle(message));
  }

  async handle(message: PushMessage): Promise<void> {
    if (!isTapped(message.tap)) {
      return;
    }
    if (message.title && message.message) {
      // Storing is best effort: the customer is taken to the notifications page either way.
      this.db.insertNotification(message.title, message.message, message.page).catch(() => undefined);
    }
    if (this.router.url === '/notifications') {
      this.navController.back();
    }
    // Each message has its own overlay and timer, so two quick taps leave no overlay behind.
    const loading = await this.helperService.getLoading();
    await loading.present();
    setTimeout(() => {
      void loading.dismiss();
      void this.navController.navigateForward('/notifications');
    }, NOTIFICATIONS_OPEN_DELAY_MS);
  }
}

// The push service hands data fields over as text.
function isTapped(tap: PushMessage['tap']): boolean {
  return tap === true || tap === 'true' || tap === '1';
}
