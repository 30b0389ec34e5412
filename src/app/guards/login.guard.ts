/*
 * Opens a route when the authentication service reports a signed-in customer, and otherwise
 * refuses it and starts a move to the login page. The screen is logged only on the allowed path,
 * so a refused page is not counted as opened.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivate, ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../services/authentication.service';
import { HelperService } from '../services/helper.service';

/** Keeps signed-out customers out of account pages; the page asked for is not remembered. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    if (this.authenticationService.isAuthenticated()) {
      this.helperService.logCurrentScreen(state.url);
      return true;
    }
    // Not awaited, so the refusal is returned without waiting for the login page to open.
    void this.navController.navigateForward('/login');
    return false;
  }
}
