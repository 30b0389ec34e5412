import { inject, Injectable } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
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
  // Set from a back step away from the notifications page until the next navigation ends: a second message
  // tapped meanwhile still finds the page's url and would otherwise step back a second time, out of the app.
  private leavingNotifications = false;

  /** Starts handling tapped messages; asking again changes nothing. */
  listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
      )
      .subscribe(() => (this.leavingNotifications = false));
    this.push.onMessage((message) => void this.handle(message));
  }

  async handle(message: PushMessage): Promise<void> {
    if (!isTapped(message.tap)) {
      return;
    }
    if (message.title && message.message) {
      // Storing is best effort: the customer is taken to the notifications page either way.
      this.db
        .insertNotification(message.title, message.message, message.page)
        .catch(() => undefined);
    }
    if (this.router.url === '/notifications' && !this.leavingNotifications) {
      this.leavingNotifications = true;
      this.navController.back();
    }
    // The wait counts from the message, not from the end of the overlay's entrance. Each message has its own
    // overlay and timer, so two quick taps leave no overlay behind.
    let isDue = false;
    const shown = this.helperService.getLoading().then(async (overlay) => {
      // Built after its time was up (its controller loads on first use): never shown, and taken out of the page,
      // since creating one already put its element there.
      if (isDue) {
        overlay.remove();
        return null;
      }
      await overlay.present();
      return overlay;
    });
    setTimeout(() => {
      isDue = true;
      // Closed once its entrance has finished: a dismiss that lands mid-entrance leaves it on screen.
      void shown.then((overlay) => overlay?.dismiss());
      void this.navController.navigateForward('/notifications');
    }, NOTIFICATIONS_OPEN_DELAY_MS);
    await shown;
  }
}

// Any value but none, false or an empty text is a tap (the push service hands data fields over as text).
function isTapped(tap: PushMessage['tap']): boolean {
  return tap !== undefined && tap !== null && tap !== false && tap !== '';
}
