import { inject, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from './authentication.service';
import { leavePage } from './leave-page';

/**
 * For pages that only work for a signed-in customer but are reached by an address (a stored notification, a
 * link), where the sign-in guard would drop the page asked for: the sign-in page is opened over the page with
 * "no", so that signing in comes back to it.
 */
@Injectable({ providedIn: 'root' })
export class SignInFirst {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navController = inject(NavController);

  readonly isSignedIn = toSignal(this.authenticationService.authState, {
    initialValue: this.authenticationService.isAuthenticated(),
  });

  /** True when signed in; otherwise opens the sign-in page and answers false. */
  ensure(): boolean {
    if (this.authenticationService.isAuthenticated()) return true;
    void this.navController.navigateForward(['/login', 'no']);
    return false;
  }

  /**
   * For the page's `ionViewWillEnter`. The first entry is the page's own; a later one still signed out means
   * the customer left the sign-in page without signing in, and the page, which can show nothing, is left too.
   */
  gate(outlet: IonRouterOutlet | null): () => void {
    let entries = 0;
    return () => {
      entries += 1;
      if (entries > 1 && !this.authenticationService.isAuthenticated())
        void leavePage(this.navController, outlet);
    };
  }
}
