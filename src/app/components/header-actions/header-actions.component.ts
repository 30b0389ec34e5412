import { ChangeDetectionStrategy, Component, inject, input, numberAttribute } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { cart, search } from 'ionicons/icons';
import { IconComponent } from '../icon/icon.component';

/**
 * The search and cart buttons at the end of a main page's toolbar. The host decides which appear and hands
 * over its own cart count; the buttons fetch nothing and listen to nothing.
 */
@Component({
  selector: 'app-header-actions',
  templateUrl: 'header-actions.component.html',
  styleUrl: 'header-actions.component.scss',
  imports: [IonBadge, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'end' },
})
export class HeaderActionsComponent {
  private readonly navController = inject(NavController);

  protected readonly icons = { search, cart };

  // Flags as numbers, 0 hides; a host may also write them as attributes (showsearch="0").
  readonly showsearch = input(1, { transform: numberAttribute });
  readonly showcart = input(1, { transform: numberAttribute });
  // Counts reach hosts as numbers or numeric texts; anything else shows no badge.
  readonly cartCount = input(0, { transform: (value: unknown) => numberAttribute(value, 0) });

  openSearchPage(): void {
    void this.navController.navigateForward('/search-fund');
  }

  /** The cart's route guard sends a signed-out customer to sign in instead. */
  openCartPage(): void {
    void this.navController.navigateForward('/my-cart');
  }
}
