import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { leavePage } from '../services/leave-page';
import { ModalHeaderComponent } from '../components/modal-header/modal-header.component';
import { BasketPurchaseComponent } from '../ready-to-go-portfolio/basket-purchase/basket-purchase.component';

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'scheme-list',
  template: `
    <app-modal-header title="Purchase" (closed)="dismiss()"></app-modal-header>
    <app-basket-purchase
      caller="SchemeListPage"
      [basketID]="basketID"
      [minInv]="minInv"
    ></app-basket-purchase>
  `,
  imports: [ModalHeaderComponent, BasketPurchaseComponent],
})
export class SchemeListPage {
  private readonly navController = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  // Reached only by a named route, such as a notification's page; it always sells the first basket.
  protected readonly basketID = 1;
  protected readonly minInv = 25000;

  /** The cross leaves the page, to the dashboard when it was the first page opened. */
  dismiss(): Promise<void> {
    return leavePage(this.navController, this.outlet);
  }
}
