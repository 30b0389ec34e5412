/*
 * Holds a route back until the tutorial flag is found in the key-value store, moving to the
 * tutorial as the new root page meanwhile. The store is read afresh on each check, so a flag
 * written later counts at the next navigation.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStorePort } from '../platform/key-value-store';

/** Sends a first-time customer to the tutorial, whose last slide stores "tutorialComplete". */
@Injectable({ providedIn: 'root' })
export class TutorialGuard implements CanActivate {
  private readonly storage = inject(KeyValueStorePort);
  private readonly navController = inject(NavController);

  async canActivate(): Promise<boolean> {
    if (await this.isTutorialComplete()) {
      return true;
    }
    void this.navController.navigateRoot('/tutorial');
    return false;
  }

  async isTutorialComplete(): Promise<boolean> {
    // Truthiness decides, so a stored text or number would count as well as true.
    return Boolean(await this.storage.get<unknown>('tutorialComplete'));
  }
}
