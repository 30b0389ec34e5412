import { inject, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from './authentication.service';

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
}
