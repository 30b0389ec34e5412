/*
 * Passes the requested URL to the helper's screen log and answers true. It has no condition of its
 * own, so it can stand on a route without affecting who gets in.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivate, ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { HelperService } from '../services/helper.service';

/** Lets every navigation through; only tells analytics which screen opened. */
@Injectable({ providedIn: 'root' })
export class ScreenTrackGuard implements CanActivate {
  private readonly helperService = inject(HelperService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    this.helperService.logCurrentScreen(state.url);
    return true;
  }
}
